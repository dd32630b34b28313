// The chant counter needs each record's name, emoji and mantra, nothing more. This writes them to
// data/mantras.ts, so that the counter's page on the web does not share the whole catalogue with
// the detail page (a module two routes share loads with the first page). Run it again after
// changing a record's mantra; a test says when it is due.
// Usage: npx tsx scripts/make-mantras.ts
import { writeFileSync } from "node:fs";
import path from "node:path";
import { format, resolveConfig } from "prettier";
import { conditions } from "../data/catalogue";
import { chantRecordOf } from "../data/chantRecord";

export const MANTRAS_FILE = path.resolve(__dirname, "..", "data", "mantras.ts");

export function mantrasSource(): string {
  const body = JSON.stringify(conditions.map(chantRecordOf), null, 2);
  return `// Written by scripts/make-mantras.ts from the catalogue's records: do not edit by hand.
// Plain data only, like the catalogue: no React Native imports.
import type { ChantRecord } from "./chantRecord";

export const chantRecords: readonly ChantRecord[] = Object.freeze(
  (${body} as ChantRecord[]).map((record) => Object.freeze(record)),
);

export const getChantRecord = (slug: string) => chantRecords.find((record) => record.slug === slug);
`;
}

if (require.main === module) {
  // Written as the formatting check wants it.
  void resolveConfig(MANTRAS_FILE)
    .then((config) => format(mantrasSource(), { ...config, filepath: MANTRAS_FILE }))
    .then((text) => {
      writeFileSync(MANTRAS_FILE, text);
      console.log(`${path.relative(process.cwd(), MANTRAS_FILE)}: ${conditions.length} mantras`);
    });
}
