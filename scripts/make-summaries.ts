// The grid and its search need a few fields of each record; the rest (rituals, protocol, FAQs,
// sources and so on) only the detail screen draws. This writes those few fields to
// data/summaries.ts, so the web build's grid page does not load the whole catalogue, which then
// comes with the detail route. Run it again after changing a record; a test says when it is due.
// Usage: npx tsx scripts/make-summaries.ts
import { writeFileSync } from "node:fs";
import path from "node:path";
import { format, resolveConfig } from "prettier";
import { conditions } from "../data/catalogue";
import { summaryOf } from "../data/summaryOf";

export const SUMMARIES_FILE = path.resolve(__dirname, "..", "data", "summaries.ts");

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

if (require.main === module) {
  // Written as the formatting check wants it.
  void resolveConfig(SUMMARIES_FILE)
    .then((config) => format(summariesSource(), { ...config, filepath: SUMMARIES_FILE }))
    .then((text) => {
      writeFileSync(SUMMARIES_FILE, text);
      console.log(`${path.relative(process.cwd(), SUMMARIES_FILE)}: ${conditions.length} summaries`);
    });
}
