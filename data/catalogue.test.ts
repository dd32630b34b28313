import { checkRecord } from "@/scripts/check-record";
import { KEY_FACTS, PROTOCOL_STEPS, RECORDS } from "@/scripts/catalogueRules";
import {
  conditionTestimonials,
  conditions,
  getConditionBySlug,
  getRelatedConditions,
  pdfFiles,
} from "./catalogue";
import type { Condition } from "./types";

const slugs = (list: readonly Condition[]) => list.map((c) => c.slug);

describe("the shipped catalogue", () => {
  it("holds the rules' records in catalogue order", () => {
    expect(slugs(conditions)).toEqual(RECORDS.map((r) => r.slug));
  });

  it.each(RECORDS.map((r) => [r.slug]))(
    "%s matches its short values, sizes, optional fields and text forms",
    (slug) => {
      const record = conditions.find((c) => c.slug === slug)!;
      expect(checkRecord(record, [...conditionTestimonials[slug]])).toEqual([]);
    },
  );

  it("adds up to the totals of the rules' rows", () => {
    const total = (f: (r: (typeof RECORDS)[number]) => number) => RECORDS.reduce((n, r) => n + f(r), 0);
    const sum = (f: (c: Condition) => number) => conditions.reduce((n, c) => n + f(c), 0);
    const temples = conditions.flatMap((c) => c.temples);
    expect({
      temples: temples.length,
      keyFacts: sum((c) => c.keyFacts.length),
      rituals: sum((c) => c.rituals.length),
      steps: sum((c) => c.healingProtocol.length),
      faqs: sum((c) => c.faqs.length),
      sources: sum((c) => c.sources.length),
      keywords: sum((c) => c.seoKeywords.length),
      testimonials: Object.values(conditionTestimonials).reduce((n, t) => n + t.length, 0),
      ritual: temples.filter((t) => t.ritual).length,
      timings: temples.filter((t) => t.timings).length,
      contact: temples.filter((t) => t.contact).length,
      howToReach: temples.filter((t) => t.howToReach).length,
    }).toEqual({
      temples: total((r) => r.temples),
      keyFacts: RECORDS.length * KEY_FACTS,
      rituals: total((r) => r.rituals),
      steps: RECORDS.length * PROTOCOL_STEPS,
      faqs: total((r) => r.faqs),
      sources: total((r) => r.sources),
      keywords: total((r) => r.keywords),
      testimonials: total((r) => r.testimonials),
      ritual: total((r) => r.ritual.length),
      timings: total((r) => r.timings.length),
      contact: total((r) => r.contact.length),
      howToReach: total((r) => r.howToReach.length),
    });
  });

  it("keys the testimonials and guide files by exactly the catalogue's slugs, in order", () => {
    expect(Object.keys(conditionTestimonials)).toEqual(slugs(conditions));
    expect(Object.keys(pdfFiles)).toEqual(slugs(conditions));
    for (const c of conditions) expect(c.pdfFile).toBe("/pdfs/" + pdfFiles[c.slug]);
    // one guide per condition: no two records share a file
    expect(new Set(Object.values(pdfFiles)).size).toBe(conditions.length);
  });

  it("names only real records in related slugs, but for nadi-jyothishyam", () => {
    const dangling = conditions.flatMap((c) => c.relatedSlugs).filter((s) => !getConditionBySlug(s));
    expect(dangling).toEqual(["nadi-jyothishyam"]);
    for (const c of conditions) expect(c.relatedSlugs).not.toContain(c.slug);
  });

  it("is read-only all the way down and carries no testimonials itself", () => {
    expect(Object.isFrozen(conditions)).toBe(true);
    expect(Object.isFrozen(conditions[0].temples[0])).toBe(true);
    expect(Object.isFrozen(conditionTestimonials.heart[0])).toBe(true);
    for (const c of conditions) expect("testimonials" in c).toBe(false);
  });

  it("keeps health records' seventh step on medical care", () => {
    for (const c of conditions.filter((c) => c.slug !== "career-education"))
      expect(c.healingProtocol[6]).toMatch(/medic|doctor|treatment/i);
  });
});

describe("getConditionBySlug", () => {
  it("fills a fresh copy with the table's testimonials and leaves the catalogue alone", () => {
    const heart = getConditionBySlug("heart")!;
    expect(heart.name).toBe("Cardiac & Heart Health");
    expect(heart.testimonials).toEqual(conditionTestimonials.heart);
    expect(heart).not.toBe(getConditionBySlug("heart"));
    expect("testimonials" in conditions.find((c) => c.slug === "heart")!).toBe(false);
    expect(getConditionBySlug("mind-mental-health")!.testimonials).toHaveLength(5);
  });

  it.each(["Heart", " heart", "heart ", "", "nadi-jyothishyam", "hero", "constructor"])(
    "gives nothing for %j",
    (slug) => {
      expect(getConditionBySlug(slug)).toBeUndefined();
    },
  );

  it("lets a record's own testimonials, even empty, win over the table", () => {
    const base = conditions.find((c) => c.slug === "heart")!;
    const own = { ...base, testimonials: [] };
    const stranger = { ...base, slug: "stranger" };
    expect(getConditionBySlug("heart", [own])!.testimonials).toEqual([]);
    expect(getConditionBySlug("stranger", [stranger])!.testimonials).toEqual([]);
  });
});

describe("getRelatedConditions", () => {
  it("resolves the all-diseases record to diabetes then cancer, each with testimonials", () => {
    const related = getRelatedConditions(getConditionBySlug("all-diseases")!.relatedSlugs);
    expect(slugs(related)).toEqual(["diabetes", "cancer"]);
    for (const r of related) expect(r.testimonials).toHaveLength(4);
  });

  it.each([
    ["nothing", undefined, []],
    ["null", null, []],
    ["the empty list", [], []],
    ["unknown slugs", ["nope", "hero"], []],
    ["a repeat", ["heart", "heart"], ["heart", "heart"]],
  ])("of %s", (_case, list, expected) => {
    expect(slugs(getRelatedConditions(list))).toEqual(expected);
  });
});
