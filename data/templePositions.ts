// Where a temple of the catalogue stands, from the fact ledger only: a temple that no page places
// gets no Directions rather than a position guessed from its town.
import { templeSources } from "./sources";
import type { Position } from "./sourceTypes";

/**
 * The ledger's position of the temple shown at `index` (from 0) in the record `slug`. The name
 * must match too, so that a temple renamed or moved in its record loses its Directions instead of
 * leading somewhere else.
 */
export function positionOf(slug: string, index: number, name: string): Position | undefined {
  const entry = templeSources.find((e) =>
    e.shownAs.some((shown) => shown.slug === slug && shown.position === index + 1 && shown.name === name),
  );
  return entry?.position ?? undefined;
}
