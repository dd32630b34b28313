import { act, renderHook } from "@testing-library/react-native";
import { useSubmit } from "./useSubmit";

type Gate = { promise: Promise<string | undefined>; open: (shown?: string) => void };

function gate(): Gate {
  let open: (shown?: string) => void = () => {};
  const promise = new Promise<string | undefined>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

describe("useSubmit", () => {
  it("lets one submission through while one is in flight, and the next once it has ended", async () => {
    const { result } = renderHook(() => useSubmit());
    const first = gate();
    const run = jest.fn(() => first.promise);

    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.submit({ run, failure: "failed" });
      // Pressed again before the busy flag has been drawn: dropped by the latch.
      void result.current.submit({ run, failure: "failed" });
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      first.open("refused");
      await pending;
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.message).toBe("refused");

    await act(() => result.current.submit({ run: async () => undefined, failure: "failed" }));
    expect(result.current.message).toBe("");
  });

  it.each([
    [
      "a refusal of the check",
      { check: () => "Fill in every field.", run: jest.fn() },
      "Fill in every field.",
    ],
    ["a request that throws", { run: () => Promise.reject(new Error("down")) }, "failed"],
  ])("shows the message of %s and is free again", async (_case, parts, shown) => {
    const { result } = renderHook(() => useSubmit());
    await act(() => result.current.submit({ failure: "failed", ...parts }));
    expect(result.current.message).toBe(shown);
    expect(result.current.busy).toBe(false);
    if (jest.isMockFunction(parts.run)) expect(parts.run).not.toHaveBeenCalled();
  });

  it("tells the request that the screen has gone, and touches nothing after", async () => {
    const { result, unmount } = renderHook(() => useSubmit());
    const reply = gate();
    let liveAfter: boolean | undefined;
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.submit({
        run: async (isLive) => {
          const shown = await reply.promise;
          liveAfter = isLive();
          return shown;
        },
        failure: "failed",
      });
    });
    const errors = jest.spyOn(console, "error").mockImplementation(() => {});
    unmount();
    reply.open("too late");
    await pending;
    expect(liveAfter).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
