// The temple finder's list: every temple of the catalogue once, as the fact ledger counts them,
// with the conditions it serves, its place and state, and its position where a page gives one.
import { conditions } from "./catalogue";
import { templeSources } from "./sources";
import { templeStates, type StateName } from "./templeStates";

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

const catalogueOrder = (slug: string) => conditions.findIndex((c) => c.slug === slug);

function build(): FinderTemple[] {
  const list = templeSources.map((entry): FinderTemple => {
    const showings = [...entry.shownAs].sort(
      (a, b) => catalogueOrder(a.slug) - catalogueOrder(b.slug) || a.position - b.position,
    );
    const first = showings[0];
    const record = conditions.find((c) => c.slug === first.slug);
    const temple = record?.temples[first.position - 1];
    const state = templeStates.find(
      (s) => s.shownAs.slug === entry.shownAs[0].slug && s.shownAs.position === entry.shownAs[0].position,
    );
    return {
      key: `${first.slug}-${first.position}`,
      name: first.name,
      slug: first.slug,
      index: first.position - 1,
      conditions: showings.flatMap((s) => {
        const c = conditions.find((r) => r.slug === s.slug);
        return c ? [{ slug: c.slug, name: c.name, index: s.position - 1 }] : [];
      }),
      place: temple?.location ?? entry.place.asGiven,
      state: state?.state ?? null,
      position: entry.position ? { lat: entry.position.lat, lng: entry.position.lng } : null,
    };
  });
  // The usual order: as the catalogue shows them, record by record.
  return list.sort((a, b) => catalogueOrder(a.slug) - catalogueOrder(b.slug) || a.index - b.index);
}

export const finderTemples: readonly FinderTemple[] = build();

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
