import { conditions } from "./catalogue";
import { buildHaystack, rankConditions, scoreOf } from "./search";

const CATALOGUE_ORDER = [
  "diabetes", "obesity", "kidney", "arthritis", "all-diseases", "asthma",
  "heart", "cancer", "mind-mental-health", "migraine", "womens-wellness", "career-education",
];

const ranked = (query: string) => rankConditions(query).map((c) => [c.slug, scoreOf(query, c)]);
const record = (slug: string) => conditions.find((c) => c.slug === slug)!;

describe("rankConditions over the catalogue", () => {
  it.each([
    ["", CATALOGUE_ORDER],
    ["   ", CATALOGUE_ORDER],
  ])("lists the whole catalogue in its order for %j", (query, slugs) => {
    expect(rankConditions(query).map((c) => c.slug)).toEqual(slugs);
  });

  it.each([
    ["Heart", [["heart", 158]]],
    ["art", [["arthritis", 158], ["heart", 158]]],
    ["heart health", [["heart", 186], ["obesity", 28], ["mind-mental-health", 28]]],
    ["heart  health", [["heart", 56], ["obesity", 28], ["mind-mental-health", 28]]],
    ["heart heart", [["heart", 56]]],
    ["blue", [["kidney", 38], ["asthma", 38], ["career-education", 38]]],
    ["Pan-India", [["cancer", 38], ["mind-mental-health", 38], ["womens-wellness", 38]]],
    [
      "Tamil Nadu",
      ["diabetes", "obesity", "kidney", "all-diseases", "heart", "migraine", "career-education"].map((s) => [s, 46]),
    ],
    ["xyzzy", []],
  ])("ranks %j as %j", (query, expected) => {
    expect(ranked(query)).toEqual(expected);
  });

  it.each([
    ["HEART", "heart"],
    ["  heart  ", "heart"],
    ["\t\u00a0heart\u3000\ufeff", "heart"],
    ["\u2003HeArT\n", "heart"],
  ])("ranks %j exactly as %j", (typed, plain) => {
    expect(ranked(typed)).toEqual(ranked(plain));
  });

  it.each([
    ["a tab", "heart\thealth"],
    ["an em space", "heart\u2003health"],
    ["a line separator", "heart\u2028health"],
    ["a narrow no-break space", "heart\u202fhealth"],
  ])("splits words at %s", (_sep, query) => {
    expect(ranked(query)).toEqual([["heart", 56], ["obesity", 28], ["mind-mental-health", 28]]);
  });

  it.each([
    ["a zero-width space inside", "heart\u200bhealth"],
    ["a next-line control in front", "\u0085heart"],
    ["a Mongolian vowel separator in front", "\u180eheart"],
  ])("treats %s as part of the text, not as white space", (_case, query) => {
    expect(rankConditions(query)).toEqual([]);
  });

  it.each([
    ["dialysis", "kidney", (slug: string) => record(slug).faqs.map((f) => f.answer).join(" ")],
    ["sanctum", "heart", (slug: string) => record(slug).temples.map((t) => t.significance).join(" ")],
  ])("finds nothing for %j, which %s holds only in an unsearched field", (word, slug, unsearched) => {
    expect(unsearched(slug).toLowerCase()).toContain(word);
    expect(rankConditions(word)).toEqual([]);
  });

  it("returns the catalogue's own records", () => {
    const [first] = rankConditions("heart");
    expect(first).toBe(record("heart"));
    expect(rankConditions("")).toEqual([...conditions]);
    rankConditions("").forEach((c, i) => expect(c).toBe(conditions[i]));
  });

  it.each(["(.*)", "heart|kidney", "[a-z]+"])("takes %j as plain text, not as a pattern", (query) => {
    expect(rankConditions(query)).toEqual([]);
  });
});

describe("buildHaystack", () => {
  const fixture = {
    name: "Name A",
    tagline: "Tag B",
    colorName: "Colour C",
    shortDescription: "Short D",
    understanding: "Under E",
    region: "Region F",
    seoKeywords: ["Key 1", "Key 2"],
    temples: [
      { name: "T1 Name", deity: "T1 Deity", location: "T1 Place" },
      { name: "T2 Name", deity: "T2 Deity", location: "T2 Place" },
    ],
  };

  it("joins the searched items in order with single spaces, lower-cased", () => {
    expect(buildHaystack(fixture)).toBe(
      "name a tag b colour c short d under e region f key 1 key 2 " +
        "t1 name t1 deity t1 place t2 name t2 deity t2 place",
    );
  });

  it.each([
    ["a missing name", { ...fixture, name: undefined }, /^ tag b colour c /],
    ["a missing temple deity", { ...fixture, temples: [{ name: "T", location: "L" }] }, / key 2 t  l$/],
  ])("keeps the place of %s, so two spaces stand side by side", (_case, input, expected) => {
    expect(buildHaystack(input)).toMatch(expected);
  });

  it("adds nothing for missing lists", () => {
    expect(buildHaystack({ ...fixture, seoKeywords: undefined, temples: undefined })).toBe(
      "name a tag b colour c short d under e region f",
    );
  });

  it("opens a catalogue record's haystack with its name and tagline and leaves unsearched fields out", () => {
    const heart = record("heart");
    const haystack = buildHaystack(heart);
    expect(haystack.startsWith(`${heart.name} ${heart.tagline} `.toLowerCase())).toBe(true);
    expect(haystack).toBe(haystack.toLowerCase());
    for (const unsearched of [heart.longDescription, heart.whyThisTemple, heart.seoTitle, heart.mantra.meaning])
      expect(haystack).not.toContain(unsearched.toLowerCase());
  });

  it("gives a record without a tagline two spaces between its name and colour name", () => {
    const heart = record("heart");
    expect(buildHaystack({ ...heart, tagline: undefined })).toMatch(/^cardiac & heart health {2}crimson red /);
  });
});
