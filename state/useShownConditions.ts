import { useMemo } from "react";
import { rankConditions } from "@/data/search";
import { useFavourites } from "@/state/FavouritesProvider";

/** The grid's cards for a query: ranked best first, and with `savedOnly` only the saved ones. */
export function useShownConditions(query: string, savedOnly: boolean) {
  const { saved } = useFavourites();
  // Ranked on a change of the query only; any other redraw reuses the last list.
  const ranked = useMemo(() => rankConditions(query), [query]);
  // The saved filter keeps the ranking and only leaves out what is not saved.
  const shown = useMemo(
    () => (savedOnly ? ranked.filter((c) => saved.includes(c.slug)) : ranked),
    [ranked, saved, savedOnly],
  );
  return { shown, noneSaved: savedOnly && saved.length === 0 };
}
