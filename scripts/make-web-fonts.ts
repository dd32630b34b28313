// The web build draws its text at once in the fallback font and swaps in Cinzel and Lato as they
// arrive, so their files should be small: this cuts the six faces down to the characters the
// app's texts use (Basic Latin plus whatever else the sources hold) as WOFF2 for the web. Phones
// keep the full TTF faces. Run it again when a text gains a character outside the set.
// Usage: npx tsx scripts/make-web-fonts.ts
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import subsetFont from "subset-font";
import { characterSet, FACES, OUT } from "./webFontSet";

async function main() {
  const chars = characterSet();
  mkdirSync(OUT, { recursive: true });
  let before = 0;
  let after = 0;
  for (const [face, file] of Object.entries(FACES)) {
    const full = readFileSync(require.resolve(file));
    const cut = await subsetFont(full, chars.join(""), { targetFormat: "woff2" });
    writeFileSync(path.join(OUT, `${face}.woff2`), cut);
    before += full.length;
    after += cut.length;
  }
  writeFileSync(
    path.join(OUT, "characters.txt"),
    chars.filter((c) => c.codePointAt(0)! >= 0x80).join("") + "\n",
  );
  console.log(
    `${Object.keys(FACES).length} faces, ${chars.length} characters: ${before} bytes of TTF → ${after} bytes of WOFF2`,
  );
}

if (require.main === module) void main();
