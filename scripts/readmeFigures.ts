// The README states the catalogue's counts in three places; these rewrite them from the counted
// figures, so that a new condition changes them with `npm run derive` (scripts/make-summaries.ts).
import { conditionsPhrase, countWord } from "../data/conditionsPhrase";
import type { CatalogueFigures } from "../data/countFigures";

type Figures = Pick<CatalogueFigures, "conditions" | "healthConditions" | "lifeConcerns">;

const COUNTED: readonly [RegExp, (f: Figures) => string][] = [
  [
    /catalogue of [\w-]+ conditions\n— [^—\n]+ —/,
    (f) => `catalogue of ${countWord(f.conditions)} conditions\n— ${conditionsPhrase(f)} —`,
  ],
  [
    /known slugs only, each once, at most \d+,/,
    (f) => `known slugs only, each once, at most ${f.conditions},`,
  ],
  [/the [\w-]+ guide PDFs;/, (f) => `the ${countWord(f.conditions)} guide PDFs;`],
];

/** The README with its counts as `figures` give them; throws when a counted sentence has gone. */
export function readmeWithFigures(readme: string, figures: Figures): string {
  return COUNTED.reduce((text, [pattern, written]) => {
    if (!pattern.test(text)) throw new Error(`README.md no longer holds ${pattern}`);
    return text.replace(pattern, written(figures));
  }, readme);
}
