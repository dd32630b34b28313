// The figures the app states about its own catalogue, counted from it, never written by hand.
// Plain data work only, like the catalogue: no React Native imports.
import type { Source, TempleSources } from "./sourceTypes";
import type { Condition, Testimonial } from "./types";

/** The records that are a concern of life, not of health; every other record is a health condition. */
export const LIFE_CONCERN_SLUGS: readonly string[] = ["career-education"];

export type CatalogueFigures = {
  conditions: number;
  healthConditions: number;
  lifeConcerns: number;
  /** Distinct temples: the ledger lists a temple shown in two records once. */
  temples: number;
  rituals: number;
  /** The distinct pages the fact ledger names, and how many of them are of each kind below. */
  pages: number;
  templePages: number;
  departmentPages: number;
  encyclopediaPages: number;
  newsPages: number;
  /** Testimonials that retell a temple's sthala purana (its legend as the temple keeps it). */
  sthalaPuranaAccounts: number;
};

// Sites by kind, by their address: the temples' own sites; the state endowments department's;
// the encyclopedia and the sites that copy its articles; newspapers and news sites.
const PAGE_KINDS = {
  temple: /(^|\.)(lakshmihayagriva\.org|mannarasala\.org|areyurushreevaidyanatha\.org)$/,
  department: /(^|\.)(tnhrce\.in|hrce\.tn\.gov\.in)$/,
  encyclopedia:
    /(^|\.)(wikipedia\.org|wikimili\.com|wikiclassic\.com|wikimd\.com|clateway\.com|movatter\.jp|iiab\.me|kiwix\.haohe\.fun|osmarks\.net|boysha\.eth\.limo|piglix\.com|the-uncensored-wiki\.com)$/,
  news: /(^|\.)(thehindu\.com|newindianexpress\.com|daijiworld\.com|dinamalar\.com|timesnownews\.com|tv9english\.com|pratidintime\.com|hindustantimes\.com)$/,
} as const;

/** The host of a page address, without "www." or a port; what a reference note names stays as given. */
export function hostOf(page: string): string {
  const host = /^(?:https?:\/\/)?([^/\s,:]+)/.exec(page)?.[1] ?? page;
  return host.replace(/^www\./, "").toLowerCase();
}

export function pageKind(page: string): keyof typeof PAGE_KINDS | "other" {
  const host = hostOf(page);
  for (const [kind, pattern] of Object.entries(PAGE_KINDS))
    if (pattern.test(host)) return kind as keyof typeof PAGE_KINDS;
  return "other";
}

function sourcesIn(value: unknown, out: Source[] = []): Source[] {
  if (value && typeof value === "object") {
    if ("page" in value && "read" in value) out.push(value as Source);
    else for (const v of Object.values(value)) sourcesIn(v, out);
  }
  return out;
}

/** The distinct page addresses of the ledger; names of reference notes (no address) are left out. */
export function ledgerPages(ledger: unknown): string[] {
  const pages = sourcesIn(ledger)
    .map((s) => s.page)
    .filter((p) => /^(https?:\/\/)?[a-z0-9-]+(\.[a-z0-9-]+)+(:\d+)?(\/|$)/i.test(p));
  return [...new Set(pages)];
}

export function countFigures(
  catalogue: readonly Condition[],
  ledger: readonly TempleSources[],
  testimonialSources: Readonly<Record<string, readonly Source[]>>,
  testimonials: Readonly<Record<string, readonly Testimonial[]>>,
): CatalogueFigures {
  const pages = ledgerPages([ledger, testimonialSources]);
  const ofKind = (kind: string) => pages.filter((p) => pageKind(p) === kind).length;
  const lifeConcerns = catalogue.filter((c) => LIFE_CONCERN_SLUGS.includes(c.slug)).length;
  const shown = (e: TempleSources) => e.shownAs.some((s) => catalogue.some((c) => c.slug === s.slug));
  return {
    conditions: catalogue.length,
    healthConditions: catalogue.length - lifeConcerns,
    lifeConcerns,
    temples: ledger.filter(shown).length,
    rituals: catalogue.reduce((n, c) => n + c.rituals.length, 0),
    pages: pages.length,
    templePages: ofKind("temple"),
    departmentPages: ofKind("department"),
    encyclopediaPages: ofKind("encyclopedia"),
    newsPages: ofKind("news"),
    sthalaPuranaAccounts: Object.values(testimonials)
      .flat()
      .filter((t) => /\bsthala (purana|legend)\b/i.test(t.attribution)).length,
  };
}
