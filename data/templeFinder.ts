// The temple finder's list: every temple of the catalogue once, as the fact ledger counts them,
// with the conditions it serves, its place and state, and its position where a page gives one.
import { finderTemples } from "./finderTemples";
import type { StateName } from "./templeStates";

export type LatLng = { lat: number; lng: number };

export type FinderTemple = {
  /** Stable across builds: the record and place of the temple's first showing. */
  key: string;
  name: string;
  /** Where a tap leads: the first showing's record and its temple's index there, from 0. */
  slug: string;
  index: number;
  /** Every record that shows the temple, in catalogue order, with the temple's index there. */
  conditions: readonly { slug: string; name: string; index: number }[];
  place: string;
  state: StateName | null;
  /** null: no page gives the temple's position, so it has no pin and no distance. */
  position: LatLng | null;
};

// The list itself is written by scripts/make-summaries.ts (from buildFinderTemples), so that the
// finder's page loads neither the catalogue nor the ledger, which then stay with the detail page.
export { finderTemples };

/** The states that hold at least one temple, in the order of their first temple. */
export const finderStates: readonly StateName[] = [
  ...new Set(finderTemples.flatMap((t) => (t.state ? [t.state] : []))),
];

export type FinderFilter = { state: StateName | null; slug: string | null };

export function filterTemples(list: readonly FinderTemple[], { state, slug }: FinderFilter): FinderTemple[] {
  return list.filter(
    (t) =>
      (state === null || t.state === state) && (slug === null || t.conditions.some((c) => c.slug === slug)),
  );
}

const EARTH_RADIUS_KM = 6371.0088; // the mean radius (IUGG)
const rad = (deg: number) => (deg * Math.PI) / 180;

/** The great-circle distance between two points, by the haversine formula. */
export function haversineKm(a: LatLng, b: LatLng): number {
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

export type Placed<T> = T & { distanceKm: number | null };

/** Nearest first; temples with no position keep their order after all the others and get no distance. */
export function byDistance<T extends { position: LatLng | null }>(
  list: readonly T[],
  from: LatLng,
): Placed<T>[] {
  const placed = list.map((t) => ({ ...t, distanceKm: t.position ? haversineKm(from, t.position) : null }));
  const known = placed.filter((t) => t.distanceKm !== null).sort((a, b) => a.distanceKm! - b.distanceKm!);
  return [...known, ...placed.filter((t) => t.distanceKm === null)];
}

/** "12 km", or "0.4 km" under ten. */
export function formatKm(km: number): string {
  return km < 10 ? `${km.toFixed(1)} km` : `${Math.round(km).toLocaleString("en-US")} km`;
}
