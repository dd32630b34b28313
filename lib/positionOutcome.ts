import type { LatLng } from "@/data/templeFinder";

/** What asking for the person's position came to: refused by them, or not to be had. */
export type PositionOutcome =
  { kind: "located"; position: LatLng } | { kind: "refused" } | { kind: "unavailable" };
