// The app draws a couple of dozen Material Community Icons; the full font is over a megabyte.
// This cuts the font down to the glyphs named below, keeping their names and code points, and
// writes the glyph map that lib/icons.ts reads. Run it again after adding a glyph.
// Usage: npx tsx scripts/make-icon-font.ts
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import subsetFont from "subset-font";

export const GLYPHS = [
  "account-group",
  "arrow-left",
  "arrow-right",
  "book-open-variant",
  "bookmark",
  "bookmark-outline",
  "car",
  "chevron-down",
  "chevron-up",
  "clock-outline",
  "close-circle",
  "directions",
  "format-quote-open",
  "hand-heart",
  "heart-pulse",
  "home",
  "information",
  "magnify",
  "map-marker",
  "phone",
  "refresh",
  "share-variant",
  "star",
  "star-four-points",
  "star-outline",
  "temple-hindu",
] as const;

const vendor = path.dirname(
  require.resolve("@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json"),
);
const fullMap: Record<string, number> = JSON.parse(
  readFileSync(path.join(vendor, "MaterialCommunityIcons.json"), "utf8"),
);
const fullFont = readFileSync(path.join(vendor, "..", "Fonts", "MaterialCommunityIcons.ttf"));
const out = path.resolve(__dirname, "..", "assets", "fonts");

async function main() {
  const map: Record<string, number> = {};
  for (const name of GLYPHS) {
    if (fullMap[name] === undefined) throw new Error(`no glyph named ${name}`);
    map[name] = fullMap[name];
  }
  const text = Object.values(map)
    .map((code) => String.fromCodePoint(code))
    .join("");
  const font = await subsetFont(fullFont, text, { targetFormat: "truetype" });
  writeFileSync(path.join(out, "VelmoraIcons.ttf"), font);
  writeFileSync(path.join(out, "VelmoraIcons.json"), JSON.stringify(map, null, 2) + "\n");
  console.log(
    `VelmoraIcons.ttf: ${GLYPHS.length} glyphs, ${font.length} bytes (the full font: ${fullFont.length})`,
  );
}

void main();
