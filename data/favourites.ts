// Saved conditions as the app and the service both understand them: known slugs only, each once,
// in catalogue order. No React Native imports: the service reads this file too.
// The grid's summaries carry the slugs in catalogue order without the records' bulk, which the
// first page of the web app does not load.
import { conditionSummaries } from "./summaries";

const ORDER = new Map(conditionSummaries.map((c, index) => [c.slug, index]));

/** Saved conditions per account: the whole catalogue, each once. */
export const FAVOURITES_MAX = conditionSummaries.length;

/** The known slugs of `list`, once each, in catalogue order (so never more than the catalogue). */
export function normaliseSlugs(list: readonly unknown[]): string[] {
  const known = new Set(list.filter((slug): slug is string => typeof slug === "string" && ORDER.has(slug)));
  return [...known].sort((a, b) => ORDER.get(a)! - ORDER.get(b)!);
}

/** One list from the device's and the account's: nothing saved on either side is lost. */
export const mergeSlugs = (device: readonly string[], account: readonly string[]) =>
  normaliseSlugs([...device, ...account]);
