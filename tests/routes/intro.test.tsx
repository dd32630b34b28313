import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Animated, Dimensions, StyleSheet } from "react-native";

// The intro reads the window once, when its code loads: set it before the first render loads it.
Dimensions.set({
  window: { width: 400, height: 800, scale: 2, fontScale: 1 },
  screen: { width: 400, height: 800, scale: 2, fontScale: 1 },
});

// A player whose reports the test sends by hand.
type Listener = (payload?: unknown) => void;
const mockPlayer = {
  listeners: new Map<string, Set<Listener>>(),
  play: jest.fn(),
  pause: jest.fn(),
  loop: true,
  muted: true,
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
  report(event: string, payload?: unknown) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  },
};
jest.mock("expo-video", () => {
  const React = require("react");
  const { View } = require("react-native");
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: unknown) => void) =>
      React.useState(() => {
        setup?.(mockPlayer);
        return mockPlayer;
      })[0],
    VideoView: (props: object) => React.createElement(View, { ...props, testID: "intro-video" }),
  };
});

const ENDED = ["playToEnd", undefined] as const;
const FAILED = ["statusChange", { status: "error", error: { message: "decode failed" } }] as const;

// One outer block, so that its unmount runs before the library's own clean-up, on the fake clock.
describe("Intro", () => {
  let replace: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    mockPlayer.listeners.clear();
    mockPlayer.play.mockClear();
    mockPlayer.pause.mockClear();
    Object.assign(mockPlayer, { loop: true, muted: true });
    replace = jest.spyOn(router, "replace");
  });

  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function openIntro() {
    const view = renderRouter("./screens", { initialUrl: "/" });
    await act(async () => {}); // fonts settle
    return view;
  }

  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const report = (event: string, payload?: unknown) => act(async () => mockPlayer.report(event, payload));
  const cardShown = () => screen.queryByText("in association with") !== null;

  describe("the video phase", () => {
    it("plays the clip once, with sound, fitted inside the screen", async () => {
      await openIntro();
      const video = screen.getByTestId("intro-video");
      expect(video.props).toMatchObject({ contentFit: "contain", nativeControls: false });
      expect(mockPlayer).toMatchObject({ loop: false, muted: false });
      expect(mockPlayer.play).toHaveBeenCalledTimes(1);
      expect(cardShown()).toBe(false);
    });

    it.each([
      ["the end of the clip", true, ...ENDED],
      ["an error status", true, ...FAILED],
      [
        "a not-loaded status carrying an error",
        true,
        "statusChange",
        { status: "loading", error: { message: "x" } },
      ],
      ["a ready status", false, "statusChange", { status: "readyToPlay", oldStatus: "loading" }],
      ["a loading status", false, "statusChange", { status: "loading", oldStatus: "idle" }],
      ["a playing change", false, "playingChange", { isPlaying: true }],
    ])("on %s, the partner card replaces the player: %s", async (_case, shows, event, payload) => {
      await openIntro();
      await report(event, payload);
      expect(cardShown()).toBe(shows);
      expect(screen.queryByTestId("intro-video") === null).toBe(shows);
    });
  });

  describe("the timeline", () => {
    it.each([
      ["ends at 5000 ms", 7600, 5000, ENDED, true],
      ["ends at 10000 ms", 12000, 10000, ENDED, true],
      ["fails at once", 2600, 0, FAILED, true],
      ["is still playing at 12000 ms", 12000, null, ENDED, false],
    ] as const)("a clip that %s reaches home at %i ms", async (_case, homeAt, at, [event, payload], card) => {
      const view = await openIntro();
      if (at !== null) {
        await advance(at);
        await report(event, payload);
      }
      await advance(homeAt - 1 - (at ?? 0));
      expect(view.getPathname()).toBe("/");
      expect(cardShown()).toBe(card);
      await advance(1);
      expect(view.getPathname()).toBe("/home");
      expect(replace).toHaveBeenCalledTimes(1);
      expect(replace).toHaveBeenCalledWith("/(tabs)/home");
      // both timers have fired or gone by now; the intro never navigates a second time
      await advance(20000);
      expect(replace).toHaveBeenCalledTimes(1);
    });

    it("fades the card in once and starts one dwell timer for an end followed by an error", async () => {
      // the fade runs on the platform's driver, so only its request can be seen here
      const timing = jest.spyOn(Animated, "timing");
      const view = await openIntro();
      await advance(5000);
      await report(...ENDED);
      await advance(1000);
      await report(...FAILED);
      // counted before the stack's own transition animations start
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 600, useNativeDriver: true });
      await advance(1599);
      expect(view.getPathname()).toBe("/");
      await advance(1);
      expect(view.getPathname()).toBe("/home");
      await advance(20000);
      expect(replace).toHaveBeenCalledTimes(1);
    });

    it("navigates nowhere once it has gone away before either timer", async () => {
      await openIntro();
      await advance(1000);
      await report(...ENDED);
      screen.unmount();
      await advance(20000);
      expect(replace).not.toHaveBeenCalled();
    });
  });

  describe("skipping", () => {
    it.each([
      ["during the clip", null],
      ["on the partner card", FAILED],
    ] as const)(
      "Skip intro %s shows home at once, stops the sound and cancels both timers",
      async (_case, before) => {
        const view = await openIntro();
        if (before) await report(...before);
        await advance(1000);
        await act(async () => fireEvent.press(screen.getByRole("button", { name: "Skip intro" })));
        expect(view.getPathname()).toBe("/home");
        expect(replace).toHaveBeenCalledTimes(1);
        expect(mockPlayer.pause).toHaveBeenCalled();
        await advance(20000);
        expect(replace).toHaveBeenCalledTimes(1);
      },
    );

    it("offers Skip from the first frame, before the player reports anything", async () => {
      await openIntro();
      expect(screen.getByRole("button", { name: "Skip intro" })).toBeTruthy();
      expect(screen.getByText("Skip")).toBeTruthy();
    });
  });

  describe("the partner card", () => {
    it("shows the invitation, the logo in a 288 by 178.56 box on a 400-wide window, and the tagline", async () => {
      await openIntro();
      await report(...FAILED);
      const invite = screen.getByText("in association with");
      expect(StyleSheet.flatten(invite.props.style)).toMatchObject({
        textTransform: "uppercase",
        color: "#7a3fb0",
      });
      // the card starts transparent and is faded in, not popped up
      let card = invite.parent;
      while (card && StyleSheet.flatten(card.props.style)?.opacity === undefined) card = card.parent;
      expect(StyleSheet.flatten(card?.props.style)).toMatchObject({ opacity: 0, backgroundColor: "#ffffff" });
      const logo = StyleSheet.flatten(screen.getByLabelText("Kestor Coaching logo").props.style);
      expect(logo.width).toBeCloseTo(288, 6);
      expect(logo.height).toBeCloseTo(178.56, 6);
      expect(screen.getByText(/hands-on training in Generative AI and Agentic AI/)).toBeTruthy();
    });
  });
});
