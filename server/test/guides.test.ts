import { conditions, getConditionBySlug, pdfFiles } from "../../data/catalogue";
import { templeSources, testimonialSources } from "../../data/sources";
import { guideSources } from "../src/guides/sources";
import { useService } from "./fixture";

/** Every page address the ledger holds for a condition, read straight from the ledger. */
function ledgerAddresses(slug: string): Set<string> {
  const sources = [
    ...templeSources
      .filter((entry) => entry.shownAs.some((shown) => shown.slug === slug))
      .flatMap((entry) => [
        ...[entry.place, entry.deity, entry.hours, entry.phone, ...(entry.distances ?? [])]
          .filter((fact) => fact !== null)
          .flatMap((fact) => [fact.source, ...(fact.otherPages ?? []).map((other) => other.source)]),
        ...(entry.position ? [entry.position.source] : []),
      ]),
    ...(testimonialSources[slug] ?? []),
  ];
  // An address written without its scheme is opened over HTTPS; a description names no page.
  return new Set(
    sources
      .filter((s) => !/\s/.test(s.page.trim()) && !/\.md$/.test(s.page))
      .map((s) => new URL(/^https?:\/\//.test(s.page) ? s.page : `https://${s.page}`).href),
  );
}

describe("a guide's sources", () => {
  it.each(conditions.map((c) => [c.slug, c] as const))(
    "%s lists the ledger's pages, not the record's own citations",
    (slug, condition) => {
      const groups = guideSources(condition);
      const linked = new Set(
        groups.flatMap((g) => g.lines.flatMap((line) => (line.href ? [line.href] : []))),
      );
      expect(linked).toEqual(ledgerAddresses(slug));
      const texts = groups.flatMap((g) => [g.title, ...g.lines.map((line) => line.text)]);
      for (const citation of condition.sources) expect(texts).not.toContain(citation);
      expect(texts.join("\n")).not.toMatch(/reference note|\.md\b/);
    },
  );

  it("heads each group with its temple, in the record's order, the testimonials last", () => {
    const cancer = getConditionBySlug("cancer")!;
    expect(guideSources(cancer).map((g) => g.title)).toEqual([
      ...cancer.temples.map((t) => t.name),
      "Testimonials",
    ]);
  });
});

describe("a served guide", () => {
  const service = useService({ name: "sqlite", available: true });

  /** The addresses the PDF links to: link annotations are plain objects, outside the compressed text. */
  async function linksOf(slug: string): Promise<Set<string>> {
    const reply = await service.client.get(`/pdfs/${pdfFiles[slug]}`);
    expect(reply.status).toBe(200);
    const raw = reply.raw.toString("latin1");
    return new Set(
      [...raw.matchAll(/\/URI \(((?:[^()\\]|\\.)*)\)/g)].map(([, uri]) => uri.replace(/\\(.)/g, "$1")),
    );
  }

  it.each(["kidney", "career-education"])(
    "%s links every page the ledger holds for it, and nothing else",
    async (slug) => {
      expect(await linksOf(slug)).toEqual(ledgerAddresses(slug));
    },
  );
});
