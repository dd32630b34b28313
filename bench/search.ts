// Per-keystroke cost of the grid's ranking, against the full-text library a developer would
// otherwise reach for (prefix and fuzzy matching over the same fields). Run: npx tsx bench/search.ts
import MiniSearch from "minisearch";
import { performance } from "node:perf_hooks";
import { conditions } from "../data/catalogue";
import { rankConditions } from "../data/search";

const TYPED = "heart health";
const KEYSTROKES = Array.from({ length: TYPED.length }, (_, i) => TYPED.slice(0, i + 1));
const ROUNDS = 200; // typed sequences per library
const WARM_UP = 50;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median time in microseconds of one keystroke's search, over ROUNDS typed sequences. */
function perKeystroke(search: (query: string) => unknown[]): { micros: number; hits: number } {
  let hits = 0;
  for (let i = 0; i < WARM_UP; i++) for (const q of KEYSTROKES) hits += search(q).length;
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const q of KEYSTROKES) {
      const start = performance.now();
      hits += search(q).length;
      samples.push((performance.now() - start) * 1000);
    }
  }
  // the hit count keeps the calls from being optimised away
  return { micros: median(samples), hits };
}

type Doc = Record<"id" | "name" | "tagline" | "colorName" | "shortDescription" | "understanding" | "region" | "keywords" | "temples", string>;

const docs: Doc[] = conditions.map((c) => ({
  id: c.slug,
  name: c.name,
  tagline: c.tagline,
  colorName: c.colorName,
  shortDescription: c.shortDescription,
  understanding: c.understanding,
  region: c.region,
  keywords: c.seoKeywords.join(" "),
  temples: c.temples.map((t) => `${t.name} ${t.deity} ${t.location}`).join(" "),
}));

const indexStart = performance.now();
const mini = new MiniSearch<Doc>({
  fields: ["name", "tagline", "colorName", "shortDescription", "understanding", "region", "keywords", "temples"],
  searchOptions: { prefix: true, fuzzy: 0.2, boost: { name: 3 } },
});
mini.addAll(docs);
const indexMs = performance.now() - indexStart;

// The grid's own index is made on the first search; time that first call alone.
const firstStart = performance.now();
rankConditions("h");
const firstMs = performance.now() - firstStart;

const ours = perKeystroke(rankConditions);
const theirs = perKeystroke((q) => mini.search(q));

const fmt = (n: number) => n.toFixed(2).padStart(8);
console.log(`typed sequence: ${KEYSTROKES.length} keystrokes of "${TYPED}", ${ROUNDS} rounds each`);
console.log(`rankConditions  median per keystroke ${fmt(ours.micros)} µs   (first call, index included: ${firstMs.toFixed(2)} ms)`);
console.log(`MiniSearch      median per keystroke ${fmt(theirs.micros)} µs   (index build: ${indexMs.toFixed(2)} ms)`);
console.log(`ratio MiniSearch / rankConditions: ${(theirs.micros / ours.micros).toFixed(1)}×`);
console.log(`(hits counted: ${ours.hits}, ${theirs.hits})`);
