// The words of a record in another language. The English record stays the one source of every
// fact; a translation carries only its words, in the same places, so that each text can be held
// to the English one beside it.
import type { Condition, Temple } from "./types";

export type Language = "en" | "ta" | "hi";

export const LANGUAGES: readonly Language[] = ["en", "ta", "hi"];

/** The cookie that keeps a web reader's choice, which the service reads to send its pages. */
export const LANGUAGE_COOKIE = "velmora_lang";

/** A language tag as links, devices and browsers spell it ("ta-IN"), or undefined when it is none of ours. */
export function languageOf(tag: string | null | undefined): Language | undefined {
  const base = (tag ?? "").trim().toLowerCase().split(/[-_]/)[0];
  return (LANGUAGES as readonly string[]).includes(base) ? (base as Language) : undefined;
}

export type TempleText = Pick<Temple, "name" | "location" | "deity" | "significance"> &
  Partial<Pick<Temple, "ritual" | "timings" | "contact" | "howToReach">>;

/** The record's own texts, taken by name from the record's type so that the two cannot drift; a
 * translation carries them all, testimonials included. */
type RecordText = Required<
  Pick<
    Condition,
    | "name"
    | "tagline"
    | "colorName"
    | "shortDescription"
    | "understanding"
    | "longDescription"
    | "whyThisTemple"
    | "keyFacts"
    | "region"
    | "rituals"
    | "healingProtocol"
    | "bestDaysToVisit"
    | "faqs"
    | "sources"
    | "seoTitle"
    | "seoDescription"
    | "seoKeywords"
    | "testimonials"
  >
>;

export type ConditionText = RecordText & {
  temples: TempleText[];
  /** The mantra's meaning; the verse itself is shown in its own script, never translated. */
  mantraMeaning: string;
  /** The everyday words people of this language use for the condition ("சர்க்கரை" for diabetes). */
  searchTerms: string[];
};

/** Where a temple's name in a language's own spelling was read (the fact ledger for names). */
export type NameSource = {
  /** The temple's place in the record's list. */
  temple: number;
  name: string;
  page: string;
  /** The day it was read, YYYY-MM-DD. */
  read: string;
};

/** A language's records, keyed by slug, as its folder's index lists them: each record's words and
 * the pages its temples' names were read on. */
export function languageRecords(
  records: Readonly<Record<string, { text: ConditionText; nameSources: readonly NameSource[] }>>,
): {
  texts: Readonly<Partial<Record<string, ConditionText>>>;
  nameSources: Readonly<Record<string, readonly NameSource[]>>;
} {
  const entries = Object.entries(records);
  return {
    texts: Object.fromEntries(entries.map(([slug, record]) => [slug, record.text])),
    nameSources: Object.fromEntries(entries.map(([slug, record]) => [slug, record.nameSources])),
  };
}
