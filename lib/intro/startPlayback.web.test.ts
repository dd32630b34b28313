import type { VideoPlayer, VideoView } from "expo-video";
import { startPlayback } from "./startPlayback.web";

// A browser's <video> element, as the view's nativeRef holds it: each play() answers in turn.
function fakeVideo(...answers: ("plays" | "NotAllowedError" | "NotSupportedError")[]) {
  const player = { muted: false, play: jest.fn() };
  const mutedAtPlay: boolean[] = [];
  const element = {
    play: jest.fn(() => {
      mutedAtPlay.push(player.muted);
      const answer = answers.shift() ?? "plays";
      return answer === "plays" ? Promise.resolve() : Promise.reject(new DOMException("refused", answer));
    }),
  };
  const view = { nativeRef: { current: element } } as unknown as VideoView;
  return {
    player,
    element,
    view,
    mutedAtPlay,
    start: () => startPlayback(player as unknown as VideoPlayer, view),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("starting the intro clip in a browser", () => {
  it.each([
    ["plays with sound when the browser allows it", ["plays"], [false], false],
    ["falls back to muted when sound is refused", ["NotAllowedError", "plays"], [false, true], true],
    [
      "stops trying when even muted playback is refused",
      ["NotAllowedError", "NotAllowedError"],
      [false, true],
      true,
    ],
    ["leaves other failures to the player's error report", ["NotSupportedError"], [false], false],
  ] as const)("%s", async (_case, answers, mutedAtPlay, mutedAfter) => {
    const video = fakeVideo(...answers);
    video.start();
    await settle();
    expect(video.mutedAtPlay).toEqual(mutedAtPlay);
    expect(video.player.muted).toBe(mutedAfter);
  });

  it("goes through the player when the view has no element yet", () => {
    const video = fakeVideo();
    startPlayback(video.player as unknown as VideoPlayer, null);
    expect(video.player.play).toHaveBeenCalledTimes(1);
    expect(video.element.play).not.toHaveBeenCalled();
  });
});
