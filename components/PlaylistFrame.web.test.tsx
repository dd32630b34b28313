import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { PlaylistFrame } from "./PlaylistFrame.web";

const EMBED = "https://video.example/embed/videoseries?list=abc";

function renderFrame() {
  const onLoadEnd = jest.fn();
  const onFailed = jest.fn();
  render(
    <PlaylistFrame
      uri={EMBED}
      onLoadEnd={onLoadEnd}
      onFailed={onFailed}
      readyTimeoutMs={15_000}
      accessibilityLabel="Research playlist"
    />,
  );
  const frame = screen.UNSAFE_getByProps({ title: "Research playlist" });
  return { frame, onLoadEnd, onFailed };
}

const PAGE_ORIGIN = "http://127.0.0.1:8080";

// The test renderer has no DOM: the page's origin and its message events, as a browser has them.
const saved = { location: window.location, add: window.addEventListener, remove: window.removeEventListener };
beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(window, {
    location: { origin: PAGE_ORIGIN },
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  });
});
afterEach(() => {
  jest.useRealTimers();
  Object.assign(window, {
    location: saved.location,
    addEventListener: saved.add,
    removeEventListener: saved.remove,
  });
});

describe("the playlist frame in a browser", () => {
  it("embeds the address with the player's messages on, and lets the player autoplay and go full screen", () => {
    const { frame } = renderFrame();
    expect(frame.type).toBe("iframe");
    expect(frame.props.src).toBe(`${EMBED}&enablejsapi=1&origin=${encodeURIComponent(PAGE_ORIGIN)}`);
    expect(frame.props.allow.split(/;\s*/)).toEqual(expect.arrayContaining(["autoplay", "fullscreen"]));
    expect(frame.props.allowFullScreen).toBe(true);
  });

  it("does not take the frame's load event for a started player, and fails when the player stays silent", async () => {
    const { frame, onLoadEnd, onFailed } = renderFrame();
    fireEvent(frame, "load");
    await act(async () => jest.advanceTimersByTime(14_999));
    expect(onLoadEnd).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  it("fails at once on the frame's error event, and only once", async () => {
    const { frame, onFailed } = renderFrame();
    fireEvent(frame, "error");
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
