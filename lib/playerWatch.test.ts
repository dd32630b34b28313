import { embedAddress, isPlayerReady, watchForPlayer } from "./playerWatch";

const PLAYER = "https://video.example";

function setup(timeoutMs = 15_000) {
  const listeners = new Set<(e: { origin: string; source: unknown; data: unknown }) => void>();
  const messages = {
    addEventListener: (_: "message", l: (e: { origin: string; source: unknown; data: unknown }) => void) =>
      listeners.add(l),
    removeEventListener: (_: "message", l: (e: { origin: string; source: unknown; data: unknown }) => void) =>
      listeners.delete(l),
  };
  const frame = { postMessage: jest.fn() };
  const onReady = jest.fn();
  const onFailed = jest.fn();
  const watch = watchForPlayer({
    messages,
    frameWindow: () => frame,
    playerOrigin: PLAYER,
    onReady,
    onFailed,
    timeoutMs,
  });
  const send = (data: unknown, origin = PLAYER, source: unknown = frame) =>
    [...listeners].forEach((l) => l({ origin, source, data }));
  return { watch, frame, onReady, onFailed, send, listeners };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("watching for the embedded player", () => {
  it("says listening to the frame until the player answers, then reports ready once", () => {
    const { frame, onReady, onFailed, send, listeners } = setup();
    jest.advanceTimersByTime(1000);
    expect(frame.postMessage).toHaveBeenCalledWith(expect.stringContaining('"event":"listening"'), PLAYER);
    send(JSON.stringify({ event: "initialDelivery", info: {} }));
    send(JSON.stringify({ event: "onReady" }));
    expect(onReady).toHaveBeenCalledTimes(1);
    const calls = frame.postMessage.mock.calls.length;
    jest.advanceTimersByTime(30_000);
    expect(frame.postMessage).toHaveBeenCalledTimes(calls);
    expect(onFailed).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });

  it.each([
    ["a message from another origin", { event: "onReady" }, "https://elsewhere.example", "frame"],
    ["a message from another window", { event: "onReady" }, PLAYER, "other"],
    ["a message that is not the player's", JSON.stringify({ event: "infoDelivery" }), PLAYER, "frame"],
    ["a message that is not JSON", "onReady", PLAYER, "frame"],
  ] as const)("fails after the time allowed when %s is all that came", (_case, data, origin, from) => {
    const { frame, onReady, onFailed, send } = setup(15_000);
    send(data, origin, from === "frame" ? frame : {});
    jest.advanceTimersByTime(14_999);
    expect(onFailed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onReady).not.toHaveBeenCalled();
  });

  it("fails at once when told, and a late answer changes nothing", () => {
    const { watch, onReady, onFailed, send } = setup();
    watch.fail();
    send({ event: "onReady" });
    jest.advanceTimersByTime(30_000);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onReady).not.toHaveBeenCalled();
  });

  it("reports nothing once stopped", () => {
    const { watch, onReady, onFailed } = setup();
    watch.stop();
    jest.advanceTimersByTime(30_000);
    expect(onReady).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
  });
});

it.each([
  [JSON.stringify({ event: "onReady", id: 1 }), true],
  [{ event: "initialDelivery" }, true],
  [JSON.stringify({ event: "onStateChange", info: 1 }), false],
  [null, false],
  ["{not json", false],
])("isPlayerReady(%j) is %s", (data, ready) => {
  expect(isPlayerReady(data)).toBe(ready);
});

it.each([
  ["this page's origin", "http://127.0.0.1:8080", "&enablejsapi=1&origin=http%3A%2F%2F127.0.0.1%3A8080"],
  ["no origin, outside a browser", "", "&enablejsapi=1"],
])("switches the player's message interface on, for %s", (_case, origin, added) => {
  expect(embedAddress(`${PLAYER}/embed/videoseries?list=abc`, origin)).toBe(
    `${PLAYER}/embed/videoseries?list=abc${added}`,
  );
});
