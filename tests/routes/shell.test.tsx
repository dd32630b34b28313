import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import * as Font from "expo-font";
import * as SplashScreen from "expo-splash-screen";
import { StyleSheet } from "react-native";

jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), loadAsync: jest.fn() }));
jest.mock("react-native-safe-area-context", () => {
  const actual = jest.requireActual("react-native-safe-area-context");
  const insets = { top: 0, right: 0, bottom: 24, left: 0 };
  return { ...actual, useSafeAreaInsets: () => insets };
});

const loadAsync = Font.loadAsync as jest.Mock;
const hideAsync = SplashScreen.hideAsync as jest.Mock;

beforeEach(() => {
  hideAsync.mockClear();
  loadAsync.mockReset();
  loadAsync.mockResolvedValue(undefined);
});

it("holds the splash screen from module load, before anything is drawn", () => {
  jest.isolateModules(() => require("@/screens/_layout"));
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
});

describe("start-up", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // unmount while the fake clock still drives the navigator's timers
    screen.unmount();
    jest.useRealTimers();
  });

  it("draws once fonts load in 300 ms, and the 5000 ms limit later changes nothing", async () => {
    loadAsync.mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 300)));
    renderRouter("./screens", { initialUrl: "/home" });
    expect(screen.queryByText("Velmora")).toBeNull();
    await act(async () => jest.advanceTimersByTime(300));
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Velmora")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText("Velmora")).toBeTruthy();
  });

  it("hides the splash at 5000 ms and stays empty while fonts never settle", async () => {
    loadAsync.mockImplementation(() => new Promise(() => {}));
    renderRouter("./screens", { initialUrl: "/home" });
    await act(async () => jest.advanceTimersByTime(4999));
    expect(hideAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Velmora")).toBeNull();
  });

  it("draws as usual when the fonts fail to load", async () => {
    // only the app's own faces fail; the icon font still loads
    loadAsync.mockImplementation((faces: object) =>
      "Cinzel" in faces ? Promise.reject(new Error("font file missing")) : Promise.resolve(),
    );
    renderRouter("./screens", { initialUrl: "/home" });
    await act(async () => {});
    expect(hideAsync).toHaveBeenCalled();
    expect(screen.getByText("Velmora")).toBeTruthy();
  });
});

describe("routes", () => {
  it("shows NotFound for /nowhere, and Return Home replaces it with the home tab", async () => {
    const view = renderRouter("./screens", { initialUrl: "/nowhere" });
    expect(await screen.findByText("Page Not Found")).toBeTruthy();
    expect(screen.getByText("The path you seek does not exist.")).toBeTruthy();
    fireEvent.press(screen.getByText("Return Home"));
    expect(view.getPathname()).toBe("/home");
  });

  it("gives the tab bar 60 units above a bottom inset of 24", async () => {
    renderRouter("./screens", { initialUrl: "/home" });
    const tab = await screen.findByLabelText("Home tab");
    let node = tab.parent;
    let bar: Record<string, unknown> | undefined;
    while (node && !bar) {
      const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
      if (style?.height === 84) bar = style;
      node = node.parent;
    }
    expect(bar).toMatchObject({ height: 84, paddingBottom: 24, borderTopWidth: 1 });
    for (const title of ["Home", "Conditions", "Knowledge", "Nadi", "About"])
      expect(screen.getByLabelText(`${title} tab`)).toBeTruthy();
  });
});

describe("tab titles on narrow phones", () => {
  // Imported here, not at the top: it must load after the mocks above.
  const { tabLabelSize } = require("@/lib/tabBar") as typeof import("@/lib/tabBar");

  it.each([
    [1366, 10],
    [390, 10],
    [360, 9.6],
    [320, 8.4],
  ])("a %i-wide window sets them at size %f, so the widest still fits its tab", (width, size) => {
    expect(tabLabelSize(width)).toBe(size);
    // the widest title scales with its size and must fit the tab less its side space
    expect((64 * size) / 10).toBeLessThanOrEqual(width / 5 - 10);
  });
});
