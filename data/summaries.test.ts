import { conditions } from "./catalogue";
import { conditionSummaries } from "./summaries";
import { summaryOf } from "./summaryOf";

describe("the grid's summaries", () => {
  it("hold each record's grid and search fields as the catalogue has them now", () => {
    // When this fails, a record changed: run `npx tsx scripts/make-summaries.ts`.
    expect(conditionSummaries).toEqual(conditions.map(summaryOf));
  });

  it.each(conditions.map((c) => [c.slug]))("%s carries no detail-only field", (slug) => {
    const summary = conditionSummaries.find((s) => s.slug === slug)!;
    for (const field of [
      "rituals",
      "healingProtocol",
      "faqs",
      "sources",
      "longDescription",
      "keyFacts",
      "mantra",
    ])
      expect(summary).not.toHaveProperty(field);
    for (const temple of summary.temples)
      expect(Object.keys(temple).sort()).toEqual(["deity", "location", "name"]);
  });
});
