import { readFileSync } from "node:fs";
import path from "node:path";
import { characterSet, FACES, OUT } from "@/scripts/webFontSet";
import { FONT_FACES as WEB_FACES } from "./fonts.web";

describe("the web's subset faces", () => {
  it("cover every character the app's sources hold", () => {
    // When this fails, a text gained a character: run `npx tsx scripts/make-web-fonts.ts`.
    const cut = new Set(readFileSync(path.join(OUT, "characters.txt"), "utf8").trim());
    const missing = characterSet().filter((ch) => ch.codePointAt(0)! >= 0x80 && !cut.has(ch));
    expect(missing).toEqual([]);
  });

  it("are written for each of the six faces", () => {
    for (const face of Object.keys(FACES))
      expect(
        readFileSync(path.join(OUT, `${face}.woff2`))
          .subarray(0, 4)
          .toString(),
      ).toBe("wOF2");
  });

  it("go by the six family names the phones register", () => {
    expect(Object.keys(WEB_FACES).sort()).toEqual([
      "Cinzel",
      "Cinzel-Bold",
      "Cinzel-SemiBold",
      "Lato",
      "Lato-Bold",
      "Lato-Italic",
    ]);
  });
});
