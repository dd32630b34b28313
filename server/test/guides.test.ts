import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { conditions, getConditionBySlug, pdfFiles } from "../../data/catalogue";
import { DISCLAIMER } from "../../data/disclaimer";
import { templeSources, testimonialSources } from "../../data/sources";
import { guideSources } from "../src/guides/sources";
import { useService } from "./fixture";

/** Every page address the ledger holds for a condition, read straight from the ledger. */
function ledgerAddresses(slug: string): Set<string> {
  const sources = [
    ...templeSources
      .filter((entry) => entry.shownAs.some((shown) => shown.slug === slug))
      .flatMap((entry) => [
        ...[entry.place, entry.deity, entry.hours, entry.phone]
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
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), "guide-"));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  /** The guide's text as a reader would copy it out, with the line breaks of its layout removed. */
  async function textOf(slug: string): Promise<string> {
    const file = path.join(folder, `${slug}.pdf`);
    const reply = await service.client.get(`/pdfs/${pdfFiles[slug]}`);
    expect(reply.status).toBe(200);
    writeFileSync(file, reply.raw);
    return execFileSync("pdftotext", ["-enc", "UTF-8", file, "-"], { encoding: "utf8" });
  }
  const squeezed = (text: string) => text.replace(/\s+/g, "");

  it.each(["kidney", "career-education"])(
    "%s prints every ledger address and the app's disclaimer",
    async (slug) => {
      const text = await textOf(slug);
      const sources = text.slice(text.lastIndexOf("Sources"));
      for (const address of ledgerAddresses(slug)) expect(squeezed(sources)).toContain(squeezed(address));
      for (const citation of getConditionBySlug(slug)!.sources) expect(text).not.toContain(citation);
      expect(text.replace(/\s+/g, " ")).toContain(DISCLAIMER);
    },
  );
});
