import { fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";
import { ErrorBoundary } from "./ErrorBoundary";

let failure: unknown;
let mounts = 0;
function Screen() {
  useEffect(() => {
    mounts += 1;
  }, []);
  if (failure !== undefined) throw failure;
  return <Text>all well</Text>;
}

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  mounts = 0;
  failure = undefined;
  jest.spyOn(console, "error").mockImplementation(() => {});
});

describe("ErrorBoundary", () => {
  it.each([
    ["a message", new Error("boom"), "boom"],
    ["an empty message", new Error(""), ""],
    ["no message at all", "just a string", "Unknown error"],
    ["an object without message", { code: 7 }, "Unknown error"],
  ])("shows the retry screen for a failure with %s", (_case, thrown, shown) => {
    failure = thrown;
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(screen.getByText("Try Again")).toBeTruthy();
    expect(screen.queryByText("all well")).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    const ours = (console.error as jest.Mock).mock.calls.filter((c) => c[0] === "ErrorBoundary caught:");
    expect(ours).toEqual([["ErrorBoundary caught:", thrown]]);
  });

  it("shows an empty line, not a fallback, for an empty message", () => {
    failure = new Error("");
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.queryByText("Unknown error")).toBeNull();
  });

  it("rebuilds the tree from scratch on Try Again, and comes back if it fails again", () => {
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(mounts).toBe(1);
    failure = new Error("boom");
    screen.rerender(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText("boom")).toBeTruthy();
    fireEvent.press(screen.getByText("Try Again"));
    expect(screen.getByText("boom")).toBeTruthy();
    failure = undefined;
    fireEvent.press(screen.getByText("Try Again"));
    expect(screen.getByText("all well")).toBeTruthy();
    expect(mounts).toBe(2);
  });
});
