import { currentPosition } from "./currentPosition.web";

type Answer = { coords: { latitude: number; longitude: number } } | { code: number };

/** A browser whose Geolocation API answers once, as given; or a browser without one. */
function browserAnswering(answer: Answer | "no api") {
  const getCurrentPosition = jest.fn(
    (
      ok: (p: { coords: { latitude: number; longitude: number } }) => void,
      fail: (e: { code: number }) => void,
      _options?: PositionOptions,
    ) => ("coords" in (answer as object) ? ok(answer as never) : fail(answer as never)),
  );
  Object.defineProperty(globalThis, "navigator", {
    configurable: true,
    value: answer === "no api" ? {} : { geolocation: { getCurrentPosition } },
  });
  return getCurrentPosition;
}

const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");
afterEach(() => {
  if (original) Object.defineProperty(globalThis, "navigator", original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the browser's position", () => {
  it.each([
    [
      "a fix",
      { coords: { latitude: 10.99, longitude: 79.45 } },
      { kind: "located", position: { lat: 10.99, lng: 79.45 } },
    ],
    ["the person's refusal (PERMISSION_DENIED)", { code: 1 }, { kind: "refused" }],
    ["no fix to be had (POSITION_UNAVAILABLE)", { code: 2 }, { kind: "unavailable" }],
    ["a timeout (TIMEOUT)", { code: 3 }, { kind: "unavailable" }],
    ["a browser without the API", "no api", { kind: "unavailable" }],
  ] as const)("answers %s as its outcome", async (_, answer, outcome) => {
    browserAnswering(answer);
    await expect(currentPosition()).resolves.toEqual(outcome);
  });

  it("gives up after a while instead of waiting for ever", async () => {
    const ask = browserAnswering({ code: 3 });
    await currentPosition();
    expect(ask.mock.calls[0][2]).toMatchObject({ timeout: expect.any(Number) });
  });
});
