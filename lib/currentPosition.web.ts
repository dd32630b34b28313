// The person's position in a browser, through the Geolocation API; the browser asks them first.
import type { PositionOutcome } from "./positionOutcome";

export type { PositionOutcome } from "./positionOutcome";

// A fix from the last ten minutes is near enough for a list of temples; past 20 s, give up.
const OPTIONS: PositionOptions = { maximumAge: 10 * 60 * 1000, timeout: 20 * 1000 };
const PERMISSION_DENIED = 1;

export function currentPosition(): Promise<PositionOutcome> {
  const geolocation = typeof navigator === "undefined" ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve({ kind: "unavailable" });
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ kind: "located", position: { lat: coords.latitude, lng: coords.longitude } }),
      (error) => resolve({ kind: error.code === PERMISSION_DENIED ? "refused" : "unavailable" }),
      OPTIONS,
    );
  });
}
