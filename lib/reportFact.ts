// The e-mail a devotee sends when a temple card shows something wrong: the condition, the temple,
// what the card shows and the pages it names, so the report can be held against the ledger.
import { CONTACT_EMAIL } from "@/config";
import { sourceLineText, type SourceLine } from "@/data/ledgerPages";
import type { Temple } from "@/data/types";
import { textOf } from "./fields";

type Report = { condition: string; temple: Temple; lines: readonly SourceLine[] };

const SHOWN: readonly [string, keyof Temple][] = [
  ["Place", "location"],
  ["Deity", "deity"],
  ["Hours", "timings"],
  ["How to reach", "howToReach"],
  ["Phone", "contact"],
];

function reportSubject({ condition, temple }: Report): string {
  return `Wrong fact: ${textOf(temple.name)} (${condition})`;
}

export function reportBody({ condition, temple, lines }: Report): string {
  const facts = SHOWN.filter(([, field]) => textOf(temple[field]) !== "").map(
    ([label, field]) => `${label}: ${textOf(temple[field])}`,
  );
  const pages = lines.map(
    (line) => `${sourceLineText(line)} (${line.pages.map((p) => p.href ?? p.site).join(", ")})`,
  );
  return [
    `Condition: ${condition}`,
    `Temple: ${textOf(temple.name)}`,
    "",
    "The card shows:",
    ...facts,
    ...(pages.length > 0 ? ["", "Its sources:", ...pages] : []),
    "",
    "What is wrong, and where does it say otherwise?",
    "",
  ].join("\r\n");
}

/** A mailto: address with the subject and body encoded, the same on phones and on the web. */
export function reportFactMailto(report: Report): string {
  return `mailto:${CONTACT_EMAIL}?subject=${encodeURIComponent(reportSubject(report))}&body=${encodeURIComponent(reportBody(report))}`;
}
