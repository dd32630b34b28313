/*
 * Runs the checks of the catalogue against the fact ledger in two ways. The real catalogue and
 * ledger go through them and must yield an empty problem list, which fails the suite as soon as
 * shown data and ledger drift apart. Small fixtures and altered attributions then go through the
 * same functions, to prove that each kind of fault is reported and that accepted spellings pass.
 * The last group needs no ledger: it walks the strings of every condition and tests their wording
 * about swallowing, cures and mantras.
 */
import { INVENTED_ATTRIBUTION } from "@/scripts/catalogueRules";
import { conditionTestimonials, conditions } from "./catalogue";
import {
  attributionProblems,
  distancesIn,
  periodsOf,
  unsourcedDistances,
  unsourcedTempleFacts,
} from "./sourceCheck";
import { phoneKey } from "./phoneKey";
import { READ_TODAY, templeSources, testimonialSources } from "./sources";
import type { TempleSources } from "./sourceTypes";
import type { Condition, Temple } from "./types";

// A made-up shrine and its ledger entry: no real temple, page or number, only the shapes the
// check must hold the catalogue to.
const FIXTURE_NAME = "Fixture Shrine";
const FIXTURE_PAGE = "https://example.org/fixture-shrine";
/**
 * Converts to exactly the periods in the fixture's ledger entry: 9:00 AM gives 09:00, 1:30 PM
 * gives 13:30, 4:00 PM gives 16:00 and 7:00 PM gives 19:00. The dash must stay an en dash, because
 * the time pattern matches no other.
 */
const SOURCED_HOURS = "9:00 AM – 1:30 PM · 4:00 PM – 7:00 PM";
/**
 * The checks compare `periods` and `numbers`, not the wording beside them, so the hours text can
 * use another notation. The place text does matter: the distance checks read it, and it is the
 * only source here for 7 km from "Sample".
 */
const fixture: TempleSources = {
  shownAs: [{ slug: "fixture", position: 1, name: FIXTURE_NAME }],
  place: {
    asGiven: "Sample Village, 7 km from Sample Town",
    source: { page: FIXTURE_PAGE, read: READ_TODAY },
  },
  deity: { asGiven: "Sample deity", source: { page: FIXTURE_PAGE, read: READ_TODAY } },
  hours: {
    kind: "opening hours",
    asGiven: "9.00–13.30 and 16.00–19.00",
    periods: ["09:00-13:30", "16:00-19:00"],
    source: { page: FIXTURE_PAGE, read: READ_TODAY },
  },
  phone: {
    asGiven: "+91 400-0000 111; 90000 00001",
    numbers: ["04000000111", "9000000001"],
    source: { page: FIXTURE_PAGE, read: READ_TODAY },
  },
  position: null,
};

/**
 * Slug "fixture", a single temple and the shared name make this record match the ledger entry's
 * `shownAs`, so a test sees only the fault it adds. `temple` is spread last and can override the
 * defaults. The other texts come from the first real condition, which is harmless for the temple
 * facts check because that reads only the slug and the temples.
 */
const record = (temple: Partial<Temple>): Condition =>
  ({
    ...conditions[0],
    slug: "fixture",
    temples: [{ name: FIXTURE_NAME, location: "x", deity: "x", significance: "x", ...temple }],
  }) as Condition;

describe("the fact ledger", () => {
  it("sources every place, deity, contact and timings the catalogue shows", () => {
    expect(unsourcedTempleFacts(conditions, templeSources)).toEqual([]);
  });

  // Each row breaks one rule and leaves the rest intact, so exactly one problem is expected. The
  // guess row keeps the sourced periods for that reason: with other hours it would also report a
  // mismatch.
  it.each([
    ["an unpublished number", { contact: "+91 400 0000 999" }, /contact \+91 400 0000 999 has no source/],
    [
      "hours no page gives",
      { timings: "9:00 AM – 12:30 PM · 4:00 PM – 7:00 PM" },
      /timings show 09:00-12:30, 16:00-19:00, the source gives 09:00-13:30/,
    ],
    // the sourced hours themselves, marked as a guess
    ["a guess", { timings: `${SOURCED_HOURS} (approx.)` }, /are a guess/],
  ])("fails a fixture temple with %s", (_case, temple, problem) => {
    const problems = unsourcedTempleFacts([record(temple)], [fixture]);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it("fails a contact or timings on a temple the ledger does not hold, or holds without hours", () => {
    // A temple without an entry ends its check at once, so the contact adds no second message.
    expect(unsourcedTempleFacts([record({ contact: "90000 00001" })], [])).toEqual([
      "fixture temple 1 (Fixture Shrine): not in the fact ledger",
    ]);
    expect(
      unsourcedTempleFacts(
        [record({ timings: "6:00 AM – 12:00 PM · 4:00 PM – 8:00 PM" })],
        [{ ...fixture, hours: null }],
      )[0],
    ).toMatch(/have no source in the ledger/);
  });

  it("fails ritual times shown as opening hours, and passes them when the text says so", () => {
    // The period equals what "6:30 AM – 8:30 PM" converts to, so the comparison of hours passes
    // and only the kind of hours can cause a problem.
    const rituals: TempleSources = {
      ...fixture,
      hours: { ...fixture.hours!, kind: "ritual times", periods: ["06:30-20:30"] },
    };
    expect(unsourcedTempleFacts([record({ timings: "6:30 AM – 8:30 PM" })], [rituals])[0]).toMatch(
      /ritual times as if they were opening hours/,
    );
    expect(
      unsourcedTempleFacts(
        [record({ timings: "Rituals 6:30 AM – 8:30 PM; not the opening hours" })],
        [rituals],
      ),
    ).toEqual([]);
  });

  it.each(["+91 90000 00001", "90000 00001", "0400 0000 111", "+91 400-0000111"])(
    "accepts the published number written as %j",
    (contact) => {
      expect(unsourcedTempleFacts([record({ contact })], [fixture])).toEqual([]);
    },
  );

  // The contact must be one the ledger knows, since the phone's source is examined only after the
  // number matches. Both faults of one source are reported, page first.
  it("fails a source without a page or a date read", () => {
    const undated: TempleSources = {
      ...fixture,
      phone: { ...fixture.phone!, source: { page: "", read: "December" } },
    };
    expect(unsourcedTempleFacts([record({ contact: "90000 00001" })], [undated])).toEqual([
      "fixture temple 1 (Fixture Shrine) phone: source names no page",
      'fixture temple 1 (Fixture Shrine) phone: source has no date read ("December")',
    ]);
  });

  // The third row covers both noon cases: the hour is taken modulo 12 before PM adds 12, so 12:30
  // PM stays 12:30 and 12:45 AM becomes 00:45. Text without a time range gives an empty list, not
  // an error.
  it.each([
    ["6:00 AM – 12:00 PM · 4:00 PM – 8:00 PM", ["06:00-12:00", "16:00-20:00"]],
    ["5:00 AM – 2:30 PM and 4:30 PM – 8:00 PM", ["05:00-14:30", "16:30-20:00"]],
    ["12:30 PM – 12:45 AM", ["12:30-00:45"]],
    ["Closed on festival days", []],
  ])("reads the periods of %j", (text, periods) => {
    expect(periodsOf(text)).toEqual(periods);
  });

  it.each([
    ["+91 4326 275210", "4326275210"],
    ["04326-275210", "4326275210"],
    ["97880 62416", "9788062416"],
  ])("folds %j to %j", (text, key) => {
    expect(phoneKey(text)).toBe(key);
  });

  // The checks take the first entry that matches a slug and position, so a duplicate would go
  // unnoticed there. Equal totals on top of unique places also rule out a surplus ledger place.
  it("lists each temple once, with every place the catalogue shows it", () => {
    const places = templeSources.flatMap((e) => e.shownAs.map((s) => `${s.slug}#${s.position}`));
    expect(new Set(places).size).toBe(places.length);
    expect(places).toHaveLength(conditions.reduce((n, c) => n + c.temples.length, 0));
  });

  // A null position is allowed and skipped. The pair of booleans shows in a failure whether
  // latitude or longitude left the box.
  it("keeps positions only with their page, inside India", () => {
    for (const e of templeSources.filter((t) => t.position)) {
      const { lat, lng, source } = e.position!;
      expect([lat >= 6 && lat <= 36, lng >= 68 && lng <= 98]).toEqual([true, true]);
      expect(source.page).toMatch(/^https?:\/\//);
    }
  });
});

describe("the distances the catalogue shows", () => {
  // The fixture shrine with no texts of its own beyond the temple's, so each case holds one distance.
  const plain = (temple: Partial<Temple>, more: Partial<Condition> = {}): Condition =>
    ({
      ...record(temple),
      ...{ shortDescription: "", understanding: "", longDescription: "", whyThisTemple: "" },
      ...{
        bestDaysToVisit: "",
        seoDescription: "",
        keyFacts: [],
        rituals: [],
        healingProtocol: [],
        faqs: [],
      },
      ...more,
    }) as Condition;

  it("each stand, with the place they are counted from, in a ledger fact of their temple", () => {
    expect(unsourcedDistances(conditions, templeSources)).toEqual([]);
  });

  // The distances the catalogue once showed that no ledger page gave.
  it.each([
    [
      "a how-to-reach line",
      { howToReach: "7 km from Sample Town and 17 km from Faraway; a station nearby." },
      /17 km from Faraway/,
    ],
    ["a location", { location: "Sample Village, about 29 km from Faraway Central" }, /29 km from Faraway/],
    [
      "a distance with no place",
      { howToReach: "About 150 km along the coast, then a short walk to the shrine gate." },
      /150 km has no/,
    ],
  ])("fails %s that no fact of the temple gives", (_case, temple, problem) => {
    // In the first row 7 km is sourced by the place fact, so only 17 km is reported. In the last
    // row no starting place is found, which leaves the figure alone to be matched, and no fact
    // states 150 km.
    const problems = unsourcedDistances([plain(temple)], [fixture]);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it("fails a key fact whose label names a start its temple's facts do not pair with the figure", () => {
    // The value names no start, so the label supplies it. "From Sample Town" yields "Sample",
    // which stands with 7 km in the place fact; "From Faraway" has the right figure but no fact
    // that names the place.
    const withFact = (label: string, value: string) => plain({}, { keyFacts: [{ label, value }] });
    expect(unsourcedDistances([withFact("From Sample Town", "About 7 km by road")], [fixture])).toEqual([]);
    expect(unsourcedDistances([withFact("From Faraway", "About 7 km by road")], [fixture])).toEqual([
      "fixture key fact 1: 7 km from Faraway has no ledger entry",
    ]);
  });

  it("passes distances given in the ledger's distances list, and written in words", () => {
    const far: TempleSources = {
      ...fixture,
      distances: [{ asGiven: "approximately eight kilometres from Faraway", source: fixture.place.source }],
    };
    expect(
      unsourcedDistances([plain({ location: "Sample Village (about 8 km from Faraway)" })], [far]),
    ).toEqual([]);
    // The same text without the extra distance fails, which proves that the `distances` list is
    // what made it pass above.
    expect(
      unsourcedDistances([plain({ location: "Sample Village (about 8 km from Faraway)" })], [fixture]),
    ).toHaveLength(1);
  });

  // The third row shows two limits: the search for a start stops at a semicolon, and "to" names a
  // destination, so neither distance gets a `from`. Numbers without a kilometre unit are ignored.
  it.each([
    [
      "About 23 km from Kumbakonam and 28 km from Thanjavur",
      [
        { km: 23, from: "Kumbakonam" },
        { km: 28, from: "Thanjavur" },
      ],
    ],
    ["16 km south-west of Tumakuru", [{ km: 16, from: "Tumakuru" }]],
    ["Kumbakonam 10 km; about 150 km to Muthialpet", [{ km: 10 }, { km: 150 }]],
    ["approximately eight kilometres from Kumbakonam", [{ km: 8, from: "Kumbakonam" }]],
    ["5 Kms from Avinasi", [{ km: 5, from: "Avinasi" }]],
    ["a hill of 1,305 steps and a 48-day stay", []],
  ])("reads the distances of %j", (text, found) => {
    expect(distancesIn(text)).toEqual(found);
  });
});

describe("testimonials", () => {
  const all = Object.entries(conditionTestimonials).flatMap(([slug, list]) =>
    list.map((t, i) => ({ slug, i, ...t })),
  );

  // Testimonials and sources are paired by index, so the lists must have equal length and the same
  // order. A full day is required here, while the ledger's temple facts may give only a month.
  it("have one dated source each in the ledger", () => {
    for (const [slug, list] of Object.entries(conditionTestimonials)) {
      expect(testimonialSources[slug]).toHaveLength(list.length);
      for (const s of testimonialSources[slug]) {
        expect(s.page).toMatch(/^https?:\/\//);
        expect(s.read).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      }
    }
  });

  it("name no invented speaker or stand-in account", () => {
    expect(
      all
        .filter((t) => INVENTED_ATTRIBUTION.test(t.attribution))
        .map((t) => `${t.slug} ${t.i}: ${t.attribution}`),
    ).toEqual([]);
  });

  it("name their ledger page's site, with the year it printed or posted the account", () => {
    const problems = Object.entries(conditionTestimonials).flatMap(([slug, list]) =>
      attributionProblems(slug, list, testimonialSources[slug]),
    );
    expect(problems).toEqual([]);
  });

  // Attributions the catalogue once shipped, each against the page the ledger holds for it.
  it.each([
    [
      "heart",
      0,
      "Periya Puranam of Sekkizhar, the life of Poosalar Nayanar",
      /names neither newindianexpress\.com/,
    ],
    [
      "asthma",
      0,
      "Shobha Rao Smilemaker’s visit, as Daijiworld printed it",
      /printed account without its year/,
    ],
    [
      "migraine",
      1,
      "Sthala purana of Thirumuruganpoondi, retold in The Hindu",
      /printed account without its year/,
    ],
    ["kidney", 0, "Sthala purana of Oottathur, as navrangindia.in records it", /posted in 2018/],
    [
      "mind-mental-health",
      0,
      "Wikipedia, Prasanna Venkatachalapathy Temple",
      /printed account without its year/,
    ],
  ])("fault %s testimonial %i attributed %j", (slug, i, attribution, problem) => {
    // Only the attribution changes; the list keeps its order so that each testimonial still meets
    // its own source.
    const list = conditionTestimonials[slug].map((t, j) => (j === i ? { ...t, attribution } : t));
    const problems = attributionProblems(slug, list, testimonialSources[slug]);
    expect(problems).toContainEqual(expect.stringMatching(problem));
    // The trailing space keeps "testimonial 1" from also matching "testimonial 10".
    for (const found of problems) expect(found).toMatch(`${slug} testimonial ${i + 1} `);
  });

  it("speak in the first person only when a named publication printed the account, with its year", () => {
    const firstPerson = all.filter((t) => /\b(I|my|me|we|our)\b/.test(t.quote));
    for (const t of firstPerson) expect(t.attribution).toMatch(/\b(19|20)\d{2}\b/);
  });
});

describe("what the catalogue tells the ill", () => {
  // Collects strings at any depth of objects and arrays; numbers, null and undefined contribute
  // nothing.
  const texts = (value: unknown): string[] =>
    typeof value === "string"
      ? [value]
      : value && typeof value === "object"
        ? Object.values(value).flatMap(texts)
        : [];
  const everything = conditions.flatMap((c) => texts(c).map((text) => ({ slug: c.slug, text })));

  // Each string is judged alone, so a doctor named in a neighbouring field does not count.
  it("pairs every text that has a devotee swallow an offering with the doctor and the forehead", () => {
    const swallowed =
      /\b(drink|drinks|drunk|drinking|swallows?|swallowing|eating|eat it|taken daily|take a little each day|by mouth|as medicine of faith)\b/i;
    // A question is answered in the text beside it.
    const careless = everything.filter(
      (t) => swallowed.test(t.text) && !t.text.endsWith("?") && !/\b(doctor|oncologist)\b/i.test(t.text),
    );
    expect(careless).toEqual([]);
    // The rites that are swallowed also offer the safe way to keep them.
    for (const slug of ["kidney", "cancer", "asthma", "womens-wellness"])
      expect(
        everything.some((t) => t.slug === slug && swallowed.test(t.text) && /forehead/.test(t.text)),
      ).toBe(true);
  });

  it("never says that a temple cures", () => {
    // Word boundaries let "secure" pass while "cure", "cures", "cured" and "curing" fail.
    const cures = /\b(cure[sd]?|curing|miracle|miraculous|stay of healing)\b/i;
    expect(everything.filter((t) => cures.test(t.text))).toEqual([]);
    for (const list of Object.values(conditionTestimonials))
      for (const t of list) expect(`${t.quote} ${t.attribution}`).not.toMatch(cures);
  });

  it("holds the mantras whole and spells the Mahamrityunjaya line one way", () => {
    const mantra = (slug: string) => conditions.find((c) => c.slug === slug)!.mantra.sanskrit;
    expect(mantra("career-education")).toMatch(/^Jnananandamayam Devam Nirmala Sphatikakritim/);
    expect(mantra("all-diseases")).toContain(" · Shri Nilakanthaya Dayamayaya · ");
    // The three lines must be identical, so testing the ending of the first covers them all.
    const lines = ["diabetes", "asthma", "heart"].map(mantra);
    expect(new Set(lines).size).toBe(1);
    expect(lines[0]).toMatch(/Mrityor Mukshiya Mamritat$/);
  });
});
