// Plain data work only, like the catalogue: no React Native imports, so Node scripts can run it.
import { conditions } from "./catalogue";
import type { Condition, Temple } from "./types";

/** The searched fields of a record; any of them may be missing in a defensively read record. */
export type Searchable = Partial<
  Pick<Condition, "name" | "tagline" | "colorName" | "shortDescription" | "understanding" | "region">
> & {
  seoKeywords?: readonly (string | undefined)[];
  temples?: readonly Partial<Pick<Temple, "name" | "deity" | "location">>[];
};

/** Every searched text of one record, in a fixed order, joined by single spaces, lower-cased once. */
export function buildHaystack(condition: Searchable): string {
  const items: (string | undefined)[] = [
    condition.name,
    condition.tagline,
    condition.colorName,
    condition.shortDescription,
    condition.understanding,
    condition.region,
    ...(condition.seoKeywords ?? []),
    ...(condition.temples ?? []).flatMap((t) => [t.name, t.deity, t.location]),
  ];
  // A missing text still takes its place, so neighbours keep their separating spaces.
  return items.map((item) => item ?? "").join(" ").toLowerCase();
}

type Entry = { record: Condition; haystack: string };

// The catalogue never changes, so its haystacks are made on the first search and kept.
let index: readonly Entry[] | undefined;

function searchIndex(): readonly Entry[] {
  index ??= conditions.map((record) => ({ record, haystack: buildHaystack(record) }));
  return index;
}

// trim() and /\s+/ strip and split on exactly the white-space set the ranking is defined over.
const WHITE_SPACE_RUN = /\s+/;

function score(query: string, words: readonly string[], name: string, haystack: string): number {
  let total = 0;
  if (name.includes(query)) total += 100;
  if (haystack.includes(query)) total += 30;
  for (const word of words) {
    if (name.includes(word)) total += 20;
    if (haystack.includes(word)) total += 8;
  }
  return total;
}

/** The whole query (trimmed, lower-cased) and its words; a word typed twice stays twice. */
function parse(typed: string): { query: string; words: string[] } {
  const query = typed.trim().toLowerCase();
  return { query, words: query.split(WHITE_SPACE_RUN).filter((w) => w !== "") };
}

/** The catalogue's records matching the typed text, best first; ties keep catalogue order. */
export function rankConditions(typed: string): Condition[] {
  const entries = searchIndex();
  const { query, words } = parse(typed);
  if (query === "") return entries.map((e) => e.record);
  return entries
    .map((entry) => ({
      record: entry.record,
      score: score(query, words, (entry.record.name ?? "").toLowerCase(), entry.haystack),
    }))
    .filter((scored) => scored.score > 0)
    .sort((a, b) => b.score - a.score) // Array.prototype.sort is stable
    .map((scored) => scored.record);
}

/** The score a record gets for a typed text, by the same rules; exposed for checks of them. */
export function scoreOf(typed: string, condition: Condition): number {
  const { query, words } = parse(typed);
  if (query === "") return 0;
  return score(query, words, (condition.name ?? "").toLowerCase(), buildHaystack(condition));
}
