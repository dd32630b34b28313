// expo-video has no native module under jest: a player that never reports anything.
jest.mock("expo-video", () => {
  const { View } = require("react-native");
  return {
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), addListener: () => ({ remove: jest.fn() }) }),
    VideoView: (props: object) => require("react").createElement(View, props),
  };
});

// Device storage in memory, as the package itself provides for tests.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
