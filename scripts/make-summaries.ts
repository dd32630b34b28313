// The grid and its search need a few fields of each record; the rest (rituals, protocol, FAQs,
// sources and so on) only the detail screen draws. This writes those few fields to
// data/summaries.ts, so the web build's grid page does not load the whole catalogue, which then
// comes with the detail route. Run it again after changing a record; a test says when it is due.
// It also writes the catalogue's counted figures to data/figures.ts, which the home screen and
// every page's description read without loading the catalogue or the ledger, the temple finder's
// list to data/finderTemples.ts, for the same reason, and the README's counts.
// Usage: npx tsx scripts/make-summaries.ts
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { format, resolveConfig } from "prettier";
import { conditionTestimonials, conditions } from "../data/catalogue";
import { countFigures } from "../data/countFigures";
import { buildFinderTemples } from "../data/finderBuild";
import { templeSources, testimonialSources } from "../data/sources";
import { summaryOf } from "../data/summaryOf";
import { readmeWithFigures } from "./readmeFigures";

export const SUMMARIES_FILE = path.resolve(__dirname, "..", "data", "summaries.ts");
export const FIGURES_FILE = path.resolve(__dirname, "..", "data", "figures.ts");
export const FINDER_FILE = path.resolve(__dirname, "..", "data", "finderTemples.ts");
const README_FILE = path.resolve(__dirname, "..", "README.md");

export function summariesSource(): string {
  const body = JSON.stringify(conditions.map(summaryOf), null, 2);
  return `// Written by scripts/make-summaries.ts from the catalogue's records: do not edit by hand.
// Plain data only, like the catalogue: no React Native imports.
import type { ConditionSummary } from "./summaryOf";

export const conditionSummaries: readonly ConditionSummary[] = Object.freeze(
  (${body} as ConditionSummary[]).map((summary) => Object.freeze(summary)),
);
`;
}

export function figuresSource(): string {
  const body = JSON.stringify(
    countFigures(conditions, templeSources, testimonialSources, conditionTestimonials),
    null,
    2,
  );
  return `// Written by scripts/make-summaries.ts from the catalogue and its fact ledger: do not edit by hand.
import type { CatalogueFigures } from "./countFigures";

export const catalogueFigures: Readonly<CatalogueFigures> = Object.freeze(${body});
`;
}

export function finderSource(): string {
  const body = JSON.stringify(buildFinderTemples(), null, 2);
  return `// Written by scripts/make-summaries.ts from the catalogue, its fact ledger and the ledger's
// states: do not edit by hand.
import type { FinderTemple } from "./templeFinder";

export const finderTemples: readonly FinderTemple[] = Object.freeze(${body} as FinderTemple[]);
`;
}

// Written as the formatting check wants it.
async function write(file: string, source: string, what: string) {
  const config = await resolveConfig(file);
  writeFileSync(file, await format(source, { ...config, filepath: file }));
  console.log(`${path.relative(process.cwd(), file)}: ${what}`);
}

if (require.main === module) {
  void write(SUMMARIES_FILE, summariesSource(), `${conditions.length} summaries`).then(() =>
    write(FIGURES_FILE, figuresSource(), "the catalogue's figures")
      .then(() => write(FINDER_FILE, finderSource(), "the temple finder's list"))
      .then(() => {
        const figures = countFigures(conditions, templeSources, testimonialSources, conditionTestimonials);
        writeFileSync(README_FILE, readmeWithFigures(readFileSync(README_FILE, "utf8"), figures));
        console.log("README.md: the catalogue's counts");
      }),
  );
}
