import { conditionTestimonials, conditions } from "./catalogue";
import { conditionsPhrase } from "./conditionsPhrase";
import { LIFE_CONCERN_SLUGS, countFigures, hostOf, ledgerPages, pageKind } from "./countFigures";
import { catalogueFigures } from "./figures";
import { templeSources, testimonialSources } from "./sources";
import type { Condition } from "./types";

const count = (catalogue: readonly Condition[]) =>
  countFigures(catalogue, templeSources, testimonialSources, conditionTestimonials);

describe("the catalogue's figures", () => {
  it("are written as the catalogue and its ledger count them now", () => {
    // When this fails, a record or the ledger changed: run `npx tsx scripts/make-summaries.ts`.
    expect(catalogueFigures).toEqual(count(conditions));
  });

  it("count every record, the life concern apart, and each temple once however often it is listed", () => {
    const listings = conditions.flatMap((c) => c.temples.map((_, i) => ({ slug: c.slug, position: i + 1 })));
    const entries = listings.map(({ slug, position }) =>
      templeSources.findIndex((e) => e.shownAs.some((s) => s.slug === slug && s.position === position)),
    );
    expect(entries).not.toContain(-1);
    // every listed concern of life is a record of the catalogue, career and education among them
    expect(LIFE_CONCERN_SLUGS).toContain("career-education");
    expect(LIFE_CONCERN_SLUGS.filter((slug) => !conditions.some((c) => c.slug === slug))).toEqual([]);
    expect(catalogueFigures).toMatchObject({
      conditions: conditions.length,
      healthConditions: conditions.filter((c) => !LIFE_CONCERN_SLUGS.includes(c.slug)).length,
      lifeConcerns: LIFE_CONCERN_SLUGS.length,
      temples: new Set(entries).size,
      rituals: conditions.flatMap((c) => c.rituals).length,
    });
    // some temple is listed under more than one record, so the count above is held to a repeat
    expect(catalogueFigures.temples).toBeLessThan(listings.length);
  });

  it("follow a thirteenth record into every count and phrase", () => {
    const extra = { ...conditions[0], slug: "thirteenth" } as Condition;
    const figures = count([...conditions, extra]);
    const healthConditions = catalogueFigures.healthConditions + 1;
    expect(figures).toMatchObject({
      conditions: conditions.length + 1,
      healthConditions,
      lifeConcerns: catalogueFigures.lifeConcerns,
    });
    expect(figures.rituals).toBe(catalogueFigures.rituals + extra.rituals.length);
    expect(conditionsPhrase(figures)).toBe(conditionsPhrase({ ...catalogueFigures, healthConditions }));
    expect(conditionsPhrase(figures)).not.toBe(conditionsPhrase(catalogueFigures));
  });

  it.each([
    [{ healthConditions: 11, lifeConcerns: 1 }, "eleven health conditions and one life concern"],
    [{ healthConditions: 1, lifeConcerns: 2 }, "one health condition and two life concerns"],
    [{ healthConditions: 3, lifeConcerns: 0 }, "three health conditions"],
    [{ healthConditions: 24, lifeConcerns: 1 }, "24 health conditions and one life concern"],
  ])("read %j as %j", (figures, phrase) => {
    expect(conditionsPhrase(figures)).toBe(phrase);
  });

  it("count the ledger's pages by address, leaving out notes that name no page", () => {
    const pages = ledgerPages([templeSources, testimonialSources]);
    expect(new Set(pages).size).toBe(catalogueFigures.pages);
    expect(pages).not.toContainEqual(expect.stringMatching(/\s/));
    expect(
      catalogueFigures.templePages + catalogueFigures.encyclopediaPages + catalogueFigures.newsPages,
    ).toBeLessThan(catalogueFigures.pages);
  });

  it.each([
    ["https://en.wikipedia.org/wiki/Vaitheeswaran_Koil", "encyclopedia"],
    ["https://wikimili.com/en/Chottanikkara_Temple", "encyclopedia"],
    ["http://the-uncensored-wiki.com:20082/articles/t/h/i/Thirukkadigai.html", "encyclopedia"],
    ["https://www.thehindu.com/society/x.ece", "news"],
    ["or-temple-st.dinamalar.com/new.php?cat=1&id=310", "news"],
    ["https://lakshmihayagriva.org/about_temple.html", "temple"],
    ["http://www.oottathureswarartemple.tnhrce.in/", "department"],
    ["https://hrce.tn.gov.in/hrcehome/index_temple.php?tid=1", "department"],
    ["https://tamilnadu-favtourism.blogspot.com/2018/05/x.html", "other"],
    // a host that only ends in a known name is not that site
    ["https://notthehindu.com/x", "other"],
  ])("files %s under %s", (page, kind) => {
    expect(pageKind(page)).toBe(kind);
  });

  it("reads the host of an address with or without its scheme, www and port", () => {
    expect(hostOf("https://www.daijiworld.com/news")).toBe("daijiworld.com");
    expect(hostOf("srisivanadi.com/?p=884")).toBe("srisivanadi.com");
    expect(hostOf("http://the-uncensored-wiki.com:20082/a")).toBe("the-uncensored-wiki.com");
  });
});
