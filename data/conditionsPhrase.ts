// "Eleven health conditions and one life concern": the copy's count of the catalogue, kept apart
// from the counting itself so that the screens that state it load no more than this.
import type { CatalogueFigures } from "./countFigures";

const WORDS = [
  "no",
  "one",
  "two",
  "three",
  "four",
  "five",
  "six",
  "seven",
  "eight",
  "nine",
  "ten",
  "eleven",
  "twelve",
  "thirteen",
  "fourteen",
  "fifteen",
  "sixteen",
  "seventeen",
  "eighteen",
  "nineteen",
  "twenty",
];

/** A count as prose writes it: in words up to twenty, then in figures. */
export const countWord = (n: number): string => WORDS[n] ?? String(n);

/** "eleven health conditions and one life concern", in words up to twenty, as prose counts read. */
export function conditionsPhrase(f: Pick<CatalogueFigures, "healthConditions" | "lifeConcerns">): string {
  const word = countWord;
  const health = `${word(f.healthConditions)} health ${f.healthConditions === 1 ? "condition" : "conditions"}`;
  if (f.lifeConcerns === 0) return health;
  return `${health} and ${word(f.lifeConcerns)} life ${f.lifeConcerns === 1 ? "concern" : "concerns"}`;
}
