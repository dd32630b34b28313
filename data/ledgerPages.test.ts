import { conditions } from "./catalogue";
import {
  conditionLedgerPages,
  groupTitles,
  pageRef,
  readMonth,
  sameHours,
  sourceLineText,
  templeSourceLines,
  TESTIMONIALS_GROUP,
} from "./ledgerPages";
import { templeSources, testimonialSources } from "./sources";
import type { Source, TempleSources } from "./sourceTypes";
import type { Temple } from "./types";

// Made-up shrines and pages: only the shapes the lines and groups are built from.
const day = (page: string): Source => ({ page, read: "2026-11-03" });
const note = (page: string): Source => ({ page, read: "2026-12", via: "temple facts note" });

const SHRINE = "Fixture Shrine";
const shrine: TempleSources = {
  shownAs: [{ slug: "fixture", position: 1, name: SHRINE }],
  place: {
    asGiven: "Sample Village",
    source: day("https://www.place.example/shrine"),
    otherPages: [{ asGiven: "Sample Town", source: note("https://atlas.example/sample") }],
  },
  deity: { asGiven: "Sample deity", source: day("https://www.place.example/shrine") },
  hours: {
    kind: "opening hours",
    asGiven: "9.00–13.30",
    periods: ["09:00-13:30"],
    source: note("https://hours.example/shrine"),
  },
  phone: {
    asGiven: "90000 00001",
    numbers: ["9000000001"],
    source: note("https://hours.example/shrine"),
    otherPages: [
      { asGiven: "+91 90000 00001, 04000 000111", source: day("https://second.example/contact") },
      { asGiven: "90000 00002", source: day("https://differs.example/contact") },
    ],
  },
  position: { lat: 10, lng: 79, asGiven: "10°N 79°E", source: day("https://map.example/shrine") },
};
const second: TempleSources = {
  shownAs: [{ slug: "fixture", position: 2, name: "Second Shrine" }],
  place: { asGiven: "Other Village", source: note("notes.example/other?id=7") },
  deity: { asGiven: "Other deity", source: note("temples.md (reference notes)") },
  hours: null,
  phone: null,
  position: null,
};
const ledger = [second, shrine];
const printed = {
  fixture: [day("https://paper.example/2019/story"), day("https://paper.example/2019/story")],
};

const card = (temple: Partial<Temple>): Temple => ({
  name: SHRINE,
  location: "Sample Village",
  deity: "Sample deity",
  significance: "x",
  ...temple,
});

describe("the month a page was read", () => {
  it.each([
    ["2026-12-24", "December 2026"],
    ["2026-01", "January 2026"],
    ["2026-13", ""],
    ["December", ""],
    ["", ""],
  ])("%j reads as %j", (read, shown) => {
    expect(readMonth(read)).toBe(shown);
  });

  it.each(["ta-IN", "hi-IN", "fr-FR"])("in %s, names every month as Intl.DateTimeFormat does", (locale) => {
    const format = new Intl.DateTimeFormat(locale, { month: "long", year: "numeric", timeZone: "UTC" });
    const reads = [2025, 2026, 2027].flatMap((year) =>
      Array.from({ length: 12 }, (_, m) => `${year}-${String(m + 1).padStart(2, "0")}-15`),
    );
    const differing = reads.filter(
      (read) => readMonth(read, locale) !== format.format(new Date(`${read.slice(0, 7)}-01T00:00:00Z`)),
    );
    expect(differing).toEqual([]);
  });
});

describe("a source as a page", () => {
  it.each([
    ["https://www.place.example/a?b=1", { site: "place.example", href: "https://www.place.example/a?b=1" }],
    ["http://Temple.Example/x", { site: "temple.example", href: "http://temple.example/x" }],
    [
      "notes.example/new.php?cat=1&id=3",
      { site: "notes.example", href: "https://notes.example/new.php?cat=1&id=3" },
    ],
    ["list.example, the temple's page", { site: "list.example", href: undefined }],
    ["blog.example.com (Sample pages)", { site: "blog.example.com", href: undefined }],
  ])("%j shows as %j", (page, shown) => {
    expect(pageRef(note(page))).toEqual({ ...shown, read: "2026-12" });
  });

  it.each(["temples.md (reference notes on the presiding temples)", "a reference note", ""])(
    "%j names no page and is not shown",
    (page) => {
      expect(pageRef(note(page))).toBeUndefined();
    },
  );
});

describe("the line under a temple card", () => {
  it.each([
    // the phone's second page gives the same number, so the phone has two pages and its own line
    [
      "hours and phone",
      card({ timings: "9:00 AM – 1:30 PM", contact: "90000 00001" }),
      [
        "Hours: hours.example, read December 2026",
        "Phone: hours.example and second.example, read December 2026",
      ],
    ],
    ["the hours alone", card({ timings: "9:00 AM – 1:30 PM" }), ["Hours: hours.example, read December 2026"]],
    [
      "neither: the place and deity instead",
      card({}),
      ["Place and deity: place.example, read November 2026"],
    ],
  ])("names the pages of %s", (_case, temple, lines) => {
    expect(templeSourceLines("fixture", 0, temple, ledger).map(sourceLineText)).toEqual(lines);
  });

  // A card says only the month it was read, so one page read twice in it is named once.
  it("names a page read on two days of one month once, for both facts", () => {
    const twice = [
      {
        ...shrine,
        place: { ...shrine.place, source: { page: "https://www.place.example/shrine", read: "2026-12-24" } },
        deity: { ...shrine.deity, source: { page: "https://www.place.example/shrine", read: "2026-12" } },
      },
    ];
    expect(templeSourceLines("fixture", 0, card({}), twice).map(sourceLineText)).toEqual([
      "Place and deity: place.example, read December 2026",
    ]);
    const months = [
      { ...twice[0], deity: { ...twice[0].deity, source: day("https://www.place.example/shrine") } },
    ];
    expect(templeSourceLines("fixture", 0, card({}), months).map(sourceLineText)).toEqual([
      "Place: place.example, read December 2026",
      "Deity: place.example, read November 2026",
    ]);
  });

  it("calls ritual times what they are", () => {
    const rites = [{ ...shrine, hours: { ...shrine.hours!, kind: "ritual times" as const } }];
    const lines = templeSourceLines("fixture", 0, card({ timings: "Rituals 9:00 AM – 1:30 PM" }), rites);
    expect(lines.map(sourceLineText)).toEqual(["Ritual times: hours.example, read December 2026"]);
  });

  it("names the page a note cites, never the note", () => {
    const lines = templeSourceLines("fixture", 1, card({ name: "Second Shrine" }), ledger);
    expect(lines.map(sourceLineText)).toEqual(["Place: notes.example, read December 2026"]);
    expect(lines[0].pages[0].href).toBe("https://notes.example/other?id=7");
  });

  it.each([
    ["a renamed temple", "fixture", 0, "Renamed Shrine"],
    ["another position", "fixture", 2, SHRINE],
    ["another record", "heart", 0, SHRINE],
  ])("names nothing for %s", (_case, slug, index, name) => {
    expect(templeSourceLines(slug, index, card({ name }), ledger)).toEqual([]);
  });

  const everyCard = conditions.flatMap((c) => c.temples.map((t, i) => [c.slug, i, t] as const));

  it.each(everyCard)("%s temple %i names the ledger's pages of what it shows", (slug, index, temple) => {
    const entry = templeSources.find((e) =>
      e.shownAs.some((s) => s.slug === slug && s.position === index + 1),
    )!;
    const lines = templeSourceLines(slug, index, temple);
    expect(lines.length).toBeGreaterThan(0);
    const facts = lines.flatMap((line) => line.facts);
    if (temple.timings || temple.contact) {
      const hours = entry.hours?.kind === "ritual times" ? "ritual times" : "hours";
      expect(facts).toEqual([...(temple.timings ? [hours] : []), ...(temple.contact ? ["phone"] : [])]);
    } else expect(facts).toEqual(["place", "deity"]);
    for (const line of lines) {
      const fact = line.facts[0];
      const cited = {
        place: entry.place,
        deity: entry.deity,
        hours: entry.hours,
        "ritual times": entry.hours,
        phone: entry.phone,
      }[fact as "place"]!;
      const pages = [cited.source, ...(cited.otherPages ?? []).map((o) => o.source)].map((s) => s.page);
      const addresses = pages.map((page) => {
        try {
          return new URL(/^https?:\/\//.test(page) ? page : `https://${page}`).href;
        } catch {
          return page;
        }
      });
      for (const shown of line.pages) {
        expect(pages.some((page) => page.toLowerCase().includes(shown.site))).toBe(true);
        if (shown.href) expect(addresses).toContain(shown.href);
      }
      expect(sourceLineText(line)).not.toMatch(/note|\.md\b/i);
    }
  });
});

describe("a condition's pages", () => {
  it("groups every page by temple, in the record's order, then the testimonials' pages once each", () => {
    const groups = conditionLedgerPages("fixture", ledger, printed);
    expect(groups.map((g) => [g.title, g.pages.map((p) => `${p.site} ${p.facts.join("+")}`)])).toEqual([
      [
        SHRINE,
        [
          "place.example place+deity",
          "atlas.example place",
          "hours.example hours+phone",
          "second.example phone",
          "differs.example different number",
          "map.example position",
        ],
      ],
      ["Second Shrine", ["notes.example place"]],
      [TESTIMONIALS_GROUP, ["paper.example testimonials"]],
    ]);
  });

  // A page that gives other hours is listed as such, so that a reader who opens it is not misled.
  it("lists a second page of other hours as different hours", () => {
    const hours = {
      ...shrine.hours!,
      otherPages: [{ asGiven: "9.30 to 1.30", source: day("https://late.example") }],
    };
    const groups = conditionLedgerPages("fixture", [{ ...shrine, hours }], printed);
    expect(groups[0].pages.find((p) => p.site === "late.example")?.facts).toEqual(["different hours"]);
  });

  it.each([
    ["6:00–12:30 and 16:00–20:30", "6:00 AM to 12:30 PM and 4 PM to 8.30 PM", true],
    ["6:00–13:00 and 16:00–21:00", "6–1, 4–9", true],
    ["5:00–12:30 and 16:00–20:30", "5–12:30, 4–8:30; Nataraja abhishekam 10–11", true],
    ["6:00–12:30 and 16:00–20:30", "6:30–12:30 and 16:30–20:30", false],
    ["6:00–13:00 and 16:00–21:00", "06:00 am to 01:00 pm, and 04:10 pm to 09:00 pm", false],
    ["5:30–12:30 and 16:00–20:00", "5.30 A.M to 1.00 P.M 4.00 P.M to 8.00 P.M", false],
  ])("holds %j and a page's %j as the same hours: %s", (kept, given, same) => {
    const periods = kept.split(" and ").map((p) => p.replace("–", "-").replace(/\b(\d):/g, "0$1:"));
    expect(sameHours({ ...shrine.hours!, periods }, given)).toBe(same);
  });

  it("tells apart two temples of one name by the place their cards show", () => {
    const twins = [
      { title: SHRINE, position: 1, pages: [] },
      { title: SHRINE, position: 2, pages: [] },
      { title: "Other Shrine", position: 3, pages: [] },
      { title: TESTIMONIALS_GROUP, pages: [] },
    ];
    const temples = [card({ location: "North Village" }), card({ location: "South Town" }), card({})];
    expect(groupTitles(twins, temples)).toEqual([
      `${SHRINE} · North Village`,
      `${SHRINE} · South Town`,
      "Other Shrine",
      TESTIMONIALS_GROUP,
    ]);
  });

  it("holds nothing for a slug the ledger does not know", () => {
    expect(conditionLedgerPages("nadi-jyothishyam", ledger, printed)).toEqual([]);
  });

  it.each(conditions.map((c) => [c.slug]))("%s lists every address the ledger holds for it", (slug) => {
    const addresses = new Set(
      conditionLedgerPages(slug)
        .flatMap((g) => g.pages)
        .map((p) => p.href),
    );
    const held = [
      ...templeSources
        .filter((e) => e.shownAs.some((s) => s.slug === slug))
        .flatMap((e) => [e.place, e.deity, e.hours, e.phone].filter((f) => f !== null))
        .flatMap((f) => [f.source, ...(f.otherPages ?? []).map((o) => o.source)]),
      ...(testimonialSources[slug] ?? []),
    ].filter((s) => /^https?:\/\//.test(s.page));
    expect(held.length).toBeGreaterThan(0);
    for (const source of held) expect(addresses).toContain(new URL(source.page).href);
  });
});
