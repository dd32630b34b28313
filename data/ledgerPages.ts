// The ledger's pages as a devotee sees them: the line under a temple card's hours and phone, and
// the pages a condition rests on. Only pages are named: a fact taken from a reference note names
// the page the note cites, never the note. Plain data: the service's guides read it too. Its words
// are catalog messages, said in English unless the caller passes its own `Say` (the app's `t`).
import type { MessageKey } from "../locales/en";
import { listText, sayEnglish, type Say } from "./listText";
import { phoneKey } from "./phoneKey";
import { templeSources, testimonialSources } from "./sources";
import type { Fact, Hours, Source, TempleSources } from "./sourceTypes";
import type { Temple } from "./types";
import "../locales/compiled/files/data__ledgerPages";

/** A page as it is shown: the site's name, and the address to open when the ledger gives one. */
export type PageRef = { site: string; href?: string; read: string };

export type FactWord =
  | "place"
  | "deity"
  | "hours"
  | "ritual times"
  | "different hours"
  | "phone"
  | "different number"
  | "position"
  | "distances"
  | "testimonials";

export { listText, sayEnglish, type Say } from "./listText";

const FACT_KEY: Record<FactWord, MessageKey> = {
  place: "ledger.place",
  deity: "ledger.deity",
  hours: "ledger.hours",
  "ritual times": "ledger.ritualTimes",
  "different hours": "ledger.differentHours",
  phone: "ledger.phone",
  "different number": "ledger.differentNumber",
  position: "ledger.position",
  distances: "ledger.distances",
  testimonials: "ledger.testimonials",
};

/** One line under a temple card: the facts one page (or two agreeing pages) give. */
export type SourceLine = { facts: readonly FactWord[]; pages: readonly PageRef[] };

/** One page of a condition, with the facts it is cited for. */
export type LedgerPage = PageRef & { facts: readonly FactWord[] };
/** `position` is the temple's place in its record, from 1; the testimonials' group has none. */
export type LedgerGroup = { title: string; position?: number; pages: readonly LedgerPage[] };

const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

// The months as Intl.DateTimeFormat names them ("MMMM y") in the readers' languages, held to it by
// a test. A page's first DateTimeFormat loads ICU's calendar data, about 17 ms of a Tamil or Hindi
// condition page's first render on a fast computer, for the sources' dates alone.
const LOCALE_MONTHS: Readonly<Record<string, readonly string[]>> = {
  "ta-IN": [
    "ஜனவரி",
    "பிப்ரவரி",
    "மார்ச்",
    "ஏப்ரல்",
    "மே",
    "ஜூன்",
    "ஜூலை",
    "ஆகஸ்ட்",
    "செப்டம்பர்",
    "அக்டோபர்",
    "நவம்பர்",
    "டிசம்பர்",
  ],
  "hi-IN": ["जनवरी", "फ़रवरी", "मार्च", "अप्रैल", "मई", "जून", "जुलाई", "अगस्त", "सितंबर", "अक्टूबर", "नवंबर", "दिसंबर"],
};

/**
 * "2026-12-24" or "2026-12" as "December 2026"; anything else as empty text. `locale`, when given,
 * names the month in that language instead ("டிசம்பர் 2026").
 */
export function readMonth(read: string, locale?: string): string {
  const match = /^(\d{4})-(\d{2})(?:-\d{2})?$/.exec(read);
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || !month) return "";
  if (locale === undefined) return `${month} ${match[1]}`;
  const named = LOCALE_MONTHS[locale]?.[Number(match[2]) - 1];
  if (named) return `${named} ${match[1]}`;
  const first = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, 1));
  return new Intl.DateTimeFormat(locale, { month: "long", year: "numeric", timeZone: "UTC" }).format(first);
}

const ADDRESS = /^https?:\/\/[^\s/]+/i;
// An address written without its scheme, such as "example.org/page?id=3".
const BARE_ADDRESS = /^(?:[a-z0-9-]+\.)+[a-z]{2,}(?:[/?#]\S*)?$/i;
// A reference note's own file (such as "temples.md (…)"): never shown, it is not a page.
const NOTE_FILE = /^\S+\.md\b/i;
const LEADING_HOST = /^((?:[a-z0-9-]+\.)+[a-z]{2,})(?=[\s,(/]|$)/i;

/** The page of a source as shown, or nothing when the source names a note rather than a page. */
export function pageRef(source: Source): PageRef | undefined {
  const page = source.page.trim();
  if (NOTE_FILE.test(page)) return undefined;
  let href: string | undefined;
  let host: string | undefined;
  if (ADDRESS.test(page)) {
    try {
      const url = new URL(page);
      href = url.href;
      host = url.hostname;
    } catch {
      return undefined;
    }
  } else if (BARE_ADDRESS.test(page)) {
    const url = new URL(`https://${page}`);
    href = url.href;
    host = url.hostname;
  } else {
    // A description such as "example.org, the temple's page": the site is known, the page is not.
    host = LEADING_HOST.exec(page)?.[1];
  }
  if (!host) return undefined;
  return { site: host.toLowerCase().replace(/^www\./, ""), href, read: source.read };
}

/** The ledger's entry for the temple shown at `index` (from 0) in `slug`, matched by name too. */
function ledgerEntryOf(
  slug: string,
  index: number,
  name: string,
  ledger: readonly TempleSources[] = templeSources,
): TempleSources | undefined {
  return ledger.find((e) =>
    e.shownAs.some((shown) => shown.slug === slug && shown.position === index + 1 && shown.name === name),
  );
}

/** "hours", "hours and phone", "place, deity and hours": the facts a line speaks for. */
export function factPhrase(facts: readonly FactWord[], say: Say = sayEnglish): string {
  return listText(
    facts.map((fact) => say(FACT_KEY[fact])),
    say,
  );
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Hours and phone: example.org, read December 2026"; two pages as "a.org and b.org". */
export function sourceLineText(line: SourceLine): string {
  return sourceLineIn(line, sayEnglish);
}

/** The line in the words of `say`, its month named in `locale`. */
export function sourceLineIn(line: SourceLine, say: Say, locale?: string): string {
  const sites = listText(
    line.pages.map((p) => p.site),
    say,
  );
  const month = readMonth(line.pages[0]?.read ?? "", locale);
  const facts = capitalised(factPhrase(line.facts, say));
  return month ? say("ledger.lineRead", { facts, sites, month }) : say("ledger.line", { facts, sites });
}

/** Other pages that give the very number the card shows, so that the line can name both. */
function phonesAgreeing(fact: Fact, shown: string): PageRef[] {
  const key = phoneKey(shown);
  return (fact.otherPages ?? [])
    .filter((other) => other.asGiven.split(/[,;/]|\band\b|\bor\b/).some((part) => phoneKey(part) === key))
    .map((other) => pageRef(other.source))
    .filter((ref): ref is PageRef => ref !== undefined);
}

// A rite's hour is not an opening hour, and the line says which one its page gave.
const hoursWord = (hours: Hours): FactWord => (hours.kind === "ritual times" ? "ritual times" : "hours");

const sameSite = (a: PageRef, b: PageRef) => a.href === b.href && a.site === b.site;

/**
 * The lines under a card: the hours and the phone it shows, each with the page that gives it, one
 * line per page. A card that shows neither names the pages of its place and deity instead, so
 * that every card names where it comes from.
 */
export function templeSourceLines(
  slug: string,
  index: number,
  temple: Temple,
  ledger: readonly TempleSources[] = templeSources,
): SourceLine[] {
  const entry = ledgerEntryOf(slug, index, typeof temple.name === "string" ? temple.name : "", ledger);
  if (!entry) return [];
  const cited: { fact: FactWord; pages: PageRef[] }[] = [];
  const cite = (fact: FactWord, source: Source | undefined, agreeing: PageRef[] = []) => {
    const ref = source && pageRef(source);
    if (ref) cited.push({ fact, pages: [ref, ...agreeing.filter((a) => !sameSite(a, ref))] });
  };
  if (temple.timings && entry.hours) cite(hoursWord(entry.hours), entry.hours.source);
  if (temple.contact && entry.phone)
    cite("phone", entry.phone.source, phonesAgreeing(entry.phone, temple.contact));
  if (cited.length === 0) {
    cite("place", entry.place.source);
    cite("deity", entry.deity.source);
  }
  const lines: { facts: FactWord[]; pages: PageRef[] }[] = [];
  for (const { fact, pages } of cited) {
    const same = lines.find(
      (line) =>
        line.pages.length === pages.length &&
        // the line shows the month only, so two readings in one month are one line
        line.pages.every((p, i) => sameSite(p, pages[i]) && readMonth(p.read) === readMonth(pages[i].read)),
    );
    if (same) same.facts.push(fact);
    else lines.push({ facts: [fact], pages });
  }
  return lines;
}

/** Adds a page to a group, or the fact to a page already there. */
function addPage(pages: LedgerPage[], source: Source | undefined, fact: FactWord) {
  const ref = source && pageRef(source);
  if (!ref) return;
  const known = pages.find((p) => sameSite(p, ref));
  if (!known) pages.push({ ...ref, facts: [fact] });
  else if (!known.facts.includes(fact)) (known.facts as FactWord[]).push(fact);
}

/**
 * Adds a fact's pages. A second page that gives other hours or another number than the one the
 * ledger keeps is listed for what it is, so that a reader who opens it is not misled.
 */
function factPages(
  pages: LedgerPage[],
  fact: Fact | null,
  word: FactWord,
  agrees: (asGiven: string) => boolean = () => true,
  differs: FactWord = word,
) {
  if (!fact) return;
  addPage(pages, fact.source, word);
  for (const other of fact.otherPages ?? [])
    addPage(pages, other.source, agrees(other.asGiven) ? word : differs);
}

// A clock time as minutes within twelve hours, so that "16:30", "4.30 pm" and "4:30" are one time.
const TIME = /\b(\d{1,2})(?:[:.](\d{2}))?\b/g;
function clockTimes(text: string): Set<number> {
  const times = new Set<number>();
  for (const [, h, m] of text.matchAll(TIME)) {
    const hour = Number(h);
    const minute = Number(m ?? 0);
    if (hour <= 24 && minute < 60) times.add((hour % 12) * 60 + minute);
  }
  return times;
}

/** Whether a page's hours, as written, give every time at which the kept hours open and close. */
export function sameHours(hours: Hours, asGiven: string): boolean {
  const given = clockTimes(asGiven);
  return hours.periods
    .flatMap((p) => p.split("-"))
    .every((t) => [...clockTimes(t)].every((x) => given.has(x)));
}

const sameNumber = (numbers: readonly string[], asGiven: string) => {
  const kept = numbers.map(phoneKey);
  return asGiven.split(/[,;/]|\band\b|\bor\b/).some((part) => kept.includes(phoneKey(part)));
};

/** The group of the pages the testimonials were printed on. */
export const TESTIMONIALS_GROUP = "Testimonials";

/**
 * Every page the ledger holds for one condition: its temples in the order the record shows them,
 * each with the pages of its facts, then the pages its testimonials were printed on.
 */
export function conditionLedgerPages(
  slug: string,
  ledger: readonly TempleSources[] = templeSources,
  printed: Readonly<Record<string, readonly Source[]>> = testimonialSources,
): LedgerGroup[] {
  const shown = ledger
    .flatMap((entry) =>
      entry.shownAs
        .filter((s) => s.slug === slug)
        .map((s) => ({ entry, position: s.position, name: s.name })),
    )
    .sort((a, b) => a.position - b.position);
  const groups: LedgerGroup[] = shown.map(({ entry, position, name }) => {
    const pages: LedgerPage[] = [];
    factPages(pages, entry.place, "place");
    factPages(pages, entry.deity, "deity");
    const hours = entry.hours;
    if (hours)
      factPages(pages, hours, hoursWord(hours), (given) => sameHours(hours, given), "different hours");
    const phone = entry.phone;
    if (phone)
      factPages(pages, phone, "phone", (given) => sameNumber(phone.numbers, given), "different number");
    for (const distance of entry.distances ?? []) factPages(pages, distance, "distances");
    if (entry.position) addPage(pages, entry.position.source, "position");
    return { title: name, position, pages };
  });
  const accounts: LedgerPage[] = [];
  const own = Object.prototype.hasOwnProperty.call(printed, slug) ? printed[slug] : [];
  for (const source of own) addPage(accounts, source, "testimonials");
  if (accounts.length > 0) groups.push({ title: TESTIMONIALS_GROUP, pages: accounts });
  return groups.filter((group) => group.pages.length > 0);
}

/**
 * The heading of each group: the temple's name, and where two temples of the record share a
 * name, the place its card shows after it.
 */
export function groupTitles(
  groups: readonly LedgerGroup[],
  temples: readonly Temple[],
  say: Say = sayEnglish,
  /** The temples as the reader sees them, when in another language than the record's. */
  shown: readonly Temple[] = temples,
): string[] {
  const names = groups.map((g) => g.title);
  return groups.map((group) => {
    if (group.title === TESTIMONIALS_GROUP && group.position === undefined)
      return say("ledger.testimonialsGroup");
    const card = group.position ? shown[group.position - 1] : undefined;
    const title =
      shown !== temples && typeof card?.name === "string" && card.name !== "" ? card.name : group.title;
    const place = typeof card?.location === "string" ? card.location : "";
    const shared = names.indexOf(group.title) !== names.lastIndexOf(group.title);
    return shared && place ? `${title} · ${place}` : title;
  });
}
