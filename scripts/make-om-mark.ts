// The Om mark, from one open Devanagari face (Noto Sans Devanagari, SIL Open Font License):
// - assets/fonts/VelmoraOm.ttf, the face cut down to the one glyph ॐ, so the sign draws the same
//   on every device, also where no Devanagari font is installed, and VelmoraOm.json, how to centre it;
// - the app's icons: public/favicon.ico, public/icons/*.png for the web app manifest and
//   assets/icon.png for the phone builds, the glyph in gold on maroon;
// - public/manifest.webmanifest, which names those icons.
// Usage: npx tsx scripts/make-om-mark.ts
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { create, type Font } from "fontkit";
import sharp from "sharp";
import subsetFont from "subset-font";
import { SITE_DESCRIPTION } from "../lib/pageHead";
import { Colors } from "../theme";

export const OM = "\u0950";

const ROOT = path.resolve(__dirname, "..");
const FACE =
  require.resolve("@expo-google-fonts/noto-sans-devanagari/600SemiBold/NotoSansDevanagari_600SemiBold.ttf");
const FONTS = path.join(ROOT, "assets", "fonts");
const PUBLIC = path.join(ROOT, "public");
const ICONS = path.join(PUBLIC, "icons");
/** The mark's line height, in parts of its size, about what the emoji it replaces took (components/OmMark.tsx reads it from the JSON). */
export const LINE = 1.18;

/**
 * How far, in parts of the size, the glyph must move down to sit in the middle of its line: the
 * sign stands high in the face's em box, above the room Devanagari keeps for its vowel signs.
 */
function centreShift(font: Font): number {
  const glyph = font.glyphForCodePoint(OM.codePointAt(0)!);
  const em = font.unitsPerEm;
  const baseline = (LINE * em - (font.ascent - font.descent)) / 2 + font.ascent;
  const glyphMiddle = baseline - (glyph.bbox.minY + glyph.bbox.maxY) / 2;
  return Math.round((((LINE * em) / 2 - glyphMiddle) / em) * 1000) / 1000;
}

/** The glyph as an SVG path in a 0..1000 box, y downwards, centred on its own bounds. */
function glyphPath(font: Font): { d: string; box: number } {
  const glyph = font.glyphForCodePoint(OM.codePointAt(0)!);
  if (glyph.id === 0) throw new Error("the face has no ॐ");
  const { minX, minY, maxX, maxY } = glyph.bbox;
  const size = Math.max(maxX - minX, maxY - minY);
  const dx = (size - (maxX - minX)) / 2 - minX;
  const dy = (size - (maxY - minY)) / 2 + maxY;
  // Font units run upwards; SVG runs down: flip y about the centred box.
  const d = glyph.path.scale(1, -1).translate(dx, dy).toSVG();
  return { d, box: size };
}

/**
 * The icon drawing: a maroon ground (rounded unless `fullBleed`), a thin gold ring, and the glyph
 * in gold taking `glyphShare` of the side. A maskable icon keeps the glyph inside the safe circle.
 */
function iconSvg(d: string, box: number, opts: { fullBleed?: boolean; glyphShare?: number } = {}): string {
  const side = 1000;
  const share = opts.glyphShare ?? 0.62;
  const scale = (side * share) / box;
  const offset = (side - side * share) / 2;
  const radius = opts.fullBleed ? 0 : 200;
  const ring = opts.fullBleed
    ? ""
    : `<rect x="40" y="40" width="920" height="920" rx="170" fill="none" stroke="${Colors.gold}" stroke-width="16" opacity="0.8"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">
  <rect width="${side}" height="${side}" rx="${radius}" fill="${Colors.darkMaroon}"/>
  ${ring}
  <path transform="translate(${offset} ${offset}) scale(${scale})" d="${d}" fill="${Colors.gold}"/>
</svg>`;
}

/** The web app manifest: what an installed Velmora is called and how it looks. */
export const MANIFEST = {
  name: "Velmora — Sacred Healing Temples of India",
  short_name: "Velmora",
  description: SITE_DESCRIPTION,
  start_url: "/",
  scope: "/",
  display: "standalone",
  orientation: "portrait",
  background_color: Colors.warmWhite,
  theme_color: Colors.darkMaroon,
  icons: [
    { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
    { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
    { src: "/icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
  ],
};

async function png(svg: string, size: number): Promise<Buffer> {
  return sharp(Buffer.from(svg)).resize(size, size).png({ compressionLevel: 9 }).toBuffer();
}

/** An .ico file that carries PNG images, which every current browser reads. */
export function icoOf(images: { size: number; data: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // 1: icon
  header.writeUInt16LE(images.length, 4);
  const entries: Buffer[] = [];
  let offset = 6 + 16 * images.length;
  for (const { size, data } of images) {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt8(0, 2); // no palette
    entry.writeUInt8(0, 3);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(data.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += data.length;
    entries.push(entry);
  }
  return Buffer.concat([header, ...entries, ...images.map((i) => i.data)]);
}

async function main() {
  const full = readFileSync(FACE);
  mkdirSync(FONTS, { recursive: true });
  mkdirSync(ICONS, { recursive: true });

  const subset = await subsetFont(full, OM, { targetFormat: "truetype" });
  writeFileSync(path.join(FONTS, "VelmoraOm.ttf"), subset);
  const metrics = { codePoint: OM.codePointAt(0), line: LINE, shift: centreShift(create(subset) as Font) };
  writeFileSync(path.join(FONTS, "VelmoraOm.json"), JSON.stringify(metrics, null, 2) + "\n");
  console.log(`VelmoraOm.ttf: ${subset.length} bytes (the full face: ${full.length})`);

  const { d, box } = glyphPath(create(full) as Font);
  const rounded = iconSvg(d, box);
  writeFileSync(path.join(ICONS, "om.svg"), rounded);
  for (const size of [192, 512])
    writeFileSync(path.join(ICONS, `icon-${size}.png`), await png(rounded, size));
  // Maskable: the platform cuts its own shape, so the ground runs to the edges and the glyph stays
  // within the central safe zone.
  writeFileSync(
    path.join(ICONS, "maskable-512.png"),
    await png(iconSvg(d, box, { fullBleed: true, glyphShare: 0.5 }), 512),
  );
  writeFileSync(
    path.join(ICONS, "apple-touch-icon.png"),
    await png(iconSvg(d, box, { fullBleed: true }), 180),
  );
  writeFileSync(
    path.join(ROOT, "assets", "icon.png"),
    await png(iconSvg(d, box, { fullBleed: true, glyphShare: 0.55 }), 1024),
  );
  // The small sizes drop the ring, which would blur into the edge at 16 pixels.
  const small = iconSvg(d, box, { glyphShare: 0.78, fullBleed: false }).replace(/<rect x="40"[^>]*\/>/, "");
  const images = await Promise.all(
    [16, 32, 48].map(async (size) => ({ size, data: await png(small, size) })),
  );
  writeFileSync(path.join(PUBLIC, "favicon.ico"), icoOf(images));
  writeFileSync(path.join(PUBLIC, "manifest.webmanifest"), JSON.stringify(MANIFEST, null, 2) + "\n");
  console.log("icons and the web app manifest written to public/, the phone icon to assets/icon.png");
}

if (require.main === module) void main();
