import { readFileSync } from "node:fs";
import path from "node:path";
import { conditionsPhrase } from "@/data/conditionsPhrase";
import { catalogueFigures } from "@/data/figures";
import { SITE_DESCRIPTION } from "./pageHead";

describe("what the site says of itself", () => {
  it("counts the catalogue's conditions rather than writing a number by hand", () => {
    expect(SITE_DESCRIPTION).toContain(conditionsPhrase(catalogueFigures));
  });

  // The installed app's description is written into a file, so a new record leaves it behind
  // unless it is written again.
  it("is what the web app manifest says", () => {
    const file = path.join(__dirname, "..", "public", "manifest.webmanifest");
    const manifest = JSON.parse(readFileSync(file, "utf8")) as { description: string };
    // When this fails, run `npx tsx scripts/make-om-mark.ts`.
    expect(manifest.description).toBe(SITE_DESCRIPTION);
  });
});
