// Builds the temple finder's list from the catalogue, the fact ledger and the ledger's states.
// Only scripts/make-summaries.ts and the tests call it: the app reads the list it wrote.
import { conditions } from "./catalogue";
import { templeSources } from "./sources";
import type { FinderTemple } from "./templeFinder";
import { templeStates } from "./templeStates";

const catalogueOrder = (slug: string) => conditions.findIndex((c) => c.slug === slug);

export function buildFinderTemples(): FinderTemple[] {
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
