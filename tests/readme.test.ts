import { readFileSync } from "node:fs";
import path from "node:path";
import { catalogueFigures } from "@/data/figures";
import { readmeWithFigures } from "@/scripts/readmeFigures";

const README = readFileSync(path.resolve(__dirname, "..", "README.md"), "utf8");

describe("the README's counts", () => {
  it("are the catalogue's", () => {
    // When this fails, the catalogue changed: run `npm run derive`.
    expect(README).toBe(readmeWithFigures(README, catalogueFigures));
  });

  it("follow a thirteenth record into each counted sentence", () => {
    const next = { ...catalogueFigures, conditions: 13, healthConditions: 12 };
    const rewritten = readmeWithFigures(README, next);
    expect(rewritten).toContain(
      "catalogue of thirteen conditions\n— twelve health conditions and one life concern —",
    );
    expect(rewritten).toContain("known slugs only, each once, at most 13,");
    expect(rewritten).toContain("the thirteen guide PDFs;");
  });

  it("refuse a README that lost a counted sentence", () => {
    expect(() => readmeWithFigures(README.replace("guide PDFs;", "guides;"), catalogueFigures)).toThrow(
      /README\.md no longer holds/,
    );
  });
});
