// Holds the catalogue's temples against the fact ledger: a contact or timings that no ledger
// source gives is a fault, because devotees phone these numbers and travel to these hours.
import { hostOf } from "./countFigures";
import { phoneKey } from "./phoneKey";
import type { Source, TempleSources } from "./sourceTypes";
import type { Condition, Testimonial } from "./types";

const TIME_RANGE = /(\d{1,2}):(\d{2})\s*(AM|PM)\s*–\s*(\d{1,2}):(\d{2})\s*(AM|PM)/g;

function clock(h: string, m: string, half: string): string {
  const hour = (Number(h) % 12) + (half === "PM" ? 12 : 0);
  return `${String(hour).padStart(2, "0")}:${m}`;
}

/** The periods of a display text such as "6:00 AM – 12:00 PM · 4:00 PM – 8:00 PM", as "HH:MM-HH:MM". */
export function periodsOf(timings: string): string[] {
  return [...timings.matchAll(TIME_RANGE)].map(
    ([, h1, m1, a1, h2, m2, a2]) => `${clock(h1, m1, a1)}-${clock(h2, m2, a2)}`,
  );
}

function sourceProblems(where: string, s: Source): string[] {
  const p: string[] = [];
  if (!s.page.trim()) p.push(`${where}: source names no page`);
  if (!/^\d{4}-\d{2}(-\d{2})?$/.test(s.read))
    p.push(`${where}: source has no date read (${JSON.stringify(s.read)})`);
  return p;
}

export function unsourcedTempleFacts(
  catalogue: readonly Condition[],
  ledger: readonly TempleSources[],
): string[] {
  const p: string[] = [];
  const entryAt = (slug: string, position: number) =>
    ledger.find((e) => e.shownAs.some((s) => s.slug === slug && s.position === position));

  for (const c of catalogue) {
    c.temples.forEach((t, i) => {
      const at = `${c.slug} temple ${i + 1} (${t.name})`;
      const entry = entryAt(c.slug, i + 1);
      if (!entry) return void p.push(`${at}: not in the fact ledger`);
      const shown = entry.shownAs.find((s) => s.slug === c.slug && s.position === i + 1)!;
      if (shown.name !== t.name) p.push(`${at}: the ledger names it ${JSON.stringify(shown.name)}`);
      p.push(
        ...sourceProblems(`${at} place`, entry.place.source),
        ...sourceProblems(`${at} deity`, entry.deity.source),
      );

      if (t.contact !== undefined) {
        const known = (entry.phone?.numbers ?? []).map(phoneKey);
        if (!known.includes(phoneKey(t.contact)))
          p.push(`${at}: contact ${t.contact} has no source in the ledger`);
        else p.push(...sourceProblems(`${at} phone`, entry.phone!.source));
      }

      if (t.timings !== undefined) {
        const hours = entry.hours;
        if (/approx/i.test(t.timings)) p.push(`${at}: timings ${JSON.stringify(t.timings)} are a guess`);
        if (!hours) p.push(`${at}: timings ${JSON.stringify(t.timings)} have no source in the ledger`);
        else {
          const shownPeriods = periodsOf(t.timings);
          if (shownPeriods.join() !== hours.periods.join())
            p.push(
              `${at}: timings show ${shownPeriods.join(", ") || "no periods"}, the source gives ${hours.periods.join(", ")}`,
            );
          if (hours.kind === "ritual times" && !/ritual/i.test(t.timings))
            p.push(`${at}: timings show ritual times as if they were opening hours`);
          p.push(...sourceProblems(`${at} hours`, hours.source));
        }
      }
    });
  }

  // Only records under check: the authoring script checks one record at a time.
  for (const e of ledger)
    for (const s of e.shownAs) {
      const record = catalogue.find((c) => c.slug === s.slug);
      if (record && !record.temples[s.position - 1])
        p.push(`ledger: ${s.slug} temple ${s.position} (${s.name}) is not in the catalogue`);
    }
  return p;
}

const NUMBER_WORDS: Record<string, number> = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  fifteen: 15,
  twenty: 20,
  thirty: 30,
  forty: 40,
  fifty: 50,
};
const DISTANCE = new RegExp(
  `\\b(\\d+(?:\\.\\d+)?|${Object.keys(NUMBER_WORDS).join("|")})\\s*(?:km|kms|kilomet(?:re|er)s?)\\b`,
  "gi",
);

/** The distances a text states, each with the place it is counted from when the text names one. */
export function distancesIn(text: string): { km: number; from?: string }[] {
  return [...text.matchAll(DISTANCE)].map((m) => {
    const word = m[1].toLowerCase();
    const km = NUMBER_WORDS[word] ?? Number(word);
    // "from Kumbakonam", "south-west of Tumakuru"; "to X" names where one arrives, not the start
    const after = text.slice(m.index! + m[0].length, m.index! + m[0].length + 48);
    const from = /^[^,;.()]*?\b(?:from|of)\s+([A-Z][A-Za-z-]+)/.exec(after)?.[1];
    return from ? { km, from } : { km };
  });
}

function factTexts(entry: TempleSources): string[] {
  const facts = [entry.place, ...(entry.distances ?? [])];
  return facts.flatMap((f) => [f.asGiven, ...(f.otherPages ?? []).map((o) => o.asGiven)]);
}

function sourced(d: { km: number; from?: string }, facts: readonly string[]): boolean {
  return facts.some((f) => {
    const place = !d.from || f.toLowerCase().includes(d.from.toLowerCase());
    return place && distancesIn(f).some((g) => g.km === d.km);
  });
}

/**
 * Every distance the catalogue shows, held against its temples' ledger facts: the figure and the
 * place it is counted from must stand together in one of them. A key fact's label ("From Trichy")
 * names the place when its value does not.
 */
export function unsourcedDistances(
  catalogue: readonly Condition[],
  ledger: readonly TempleSources[],
): string[] {
  const p: string[] = [];
  for (const c of catalogue) {
    const entries = c.temples.map((_, i) =>
      ledger.find((e) => e.shownAs.some((s) => s.slug === c.slug && s.position === i + 1)),
    );
    const anyTemple = entries.flatMap((e) => (e ? factTexts(e) : []));
    const check = (where: string, text: string, facts: readonly string[], from?: string) => {
      for (const d of distancesIn(text)) {
        const wanted = d.from ? d : from ? { ...d, from } : d;
        if (!sourced(wanted, facts))
          p.push(
            `${c.slug} ${where}: ${d.km} km${wanted.from ? ` from ${wanted.from}` : ""} has no ledger entry`,
          );
      }
    };
    c.temples.forEach((t, i) => {
      const facts = entries[i] ? factTexts(entries[i]) : [];
      for (const [k, v] of Object.entries(t))
        if (typeof v === "string") check(`temple ${i + 1} ${k}`, v, facts);
    });
    c.keyFacts.forEach((f, i) =>
      check(`key fact ${i + 1}`, f.value, anyTemple, /^From ([A-Z][A-Za-z-]+)/.exec(f.label)?.[1]),
    );
    const rest: [string, string][] = [
      ["shortDescription", c.shortDescription],
      ["understanding", c.understanding],
      ["longDescription", c.longDescription],
      ["whyThisTemple", c.whyThisTemple],
      ["bestDaysToVisit", c.bestDaysToVisit],
      ["seoDescription", c.seoDescription],
      ...c.rituals.map((r, i): [string, string] => [`ritual ${i + 1}`, r.detail]),
      ...c.healingProtocol.map((s, i): [string, string] => [`protocol step ${i + 1}`, s]),
      ...c.faqs.map((f, i): [string, string] => [`FAQ ${i + 1}`, f.answer]),
    ];
    for (const [where, text] of rest) check(where, text, anyTemple);
  }
  return p;
}

// Publications that attributions call by name rather than by their address.
const PUBLICATION_NAMES: Record<string, string> = {
  "tv9english.com": "TV9 English",
  "daijiworld.com": "Daijiworld",
  "dinamalar.com": "Dinamalar",
  "hindustantimes.com": "Hindustan Times",
  "newindianexpress.com": "The New Indian Express",
  "thehindu.com": "The Hindu",
  "wikipedia.org": "Wikipedia",
  "tandfonline.com": "Anthropology & Medicine",
  "pratidintime.com": "Pratidin Time",
  "teluguone.com": "TeluguOne",
  "rssing.com": "Aalayam Kanden",
};
// Printed accounts: a paper, a news site, a journal or the encyclopedia, each with its year.
const PRINTED =
  /(^|\.)(tv9english|daijiworld|dinamalar|hindustantimes|newindianexpress|thehindu|pratidintime|tandfonline|wikipedia)\.(com|org)$/;

/**
 * Each testimonial's attribution against its ledger page: it names that page's site, and gives
 * the year the page was printed or posted when the page shows one (a blog's address carries it),
 * or says plainly that none was found for a printed account.
 */
export function attributionProblems(
  slug: string,
  testimonials: readonly Testimonial[],
  sources: readonly Source[] | undefined,
): string[] {
  const p: string[] = [];
  testimonials.forEach((t, i) => {
    const at = `${slug} testimonial ${i + 1} (${t.attribution})`;
    const source = sources?.[i];
    if (!source) return void p.push(`${at}: no ledger page`);
    const host = hostOf(source.page);
    const name = Object.entries(PUBLICATION_NAMES).find(([h]) => host === h || host.endsWith(`.${h}`))?.[1];
    if (!t.attribution.includes(host) && !(name && t.attribution.includes(name)))
      p.push(`${at}: names neither ${host}${name ? ` nor ${name}` : ""}, its ledger page`);
    const posted = /\/((?:19|20)\d{2})\/\d{2}\//.exec(source.page)?.[1];
    if (posted && !t.attribution.includes(posted)) p.push(`${at}: the page was posted in ${posted}`);
    if (PRINTED.test(host) && !/\b(19|20)\d{2}\b|year not found/.test(t.attribution))
      p.push(`${at}: a printed account without its year`);
  });
  return p;
}
