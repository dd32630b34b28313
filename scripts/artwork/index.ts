// Draws the app's packaged pictures as SVG and renders them to JPEG with sharp (librsvg).
// Every picture is original vector art: temple scenes per condition, devotional darshan motifs
// (lamps, lotus, kolam, garlands, bells; never a drawn deity) and the coaching partner's logo.
// Usage: npx tsx scripts/artwork/index.ts [folder]   (the folder to write under; the repository by default)
// Output is deterministic: all variation is seeded by the slug, so a rerun rewrites the same files.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";
import { SUBJECTS } from "./subjects";
import { mix, THEME } from "./colour";
import { templeScene } from "./temple/index";
import { darshan } from "./darshan";
import { partnerLogo } from "./logo";

const ROOT = path.resolve(__dirname, "..", "..");
const OUT = path.resolve(process.argv[2] ?? ROOT);
const TEMPLES_DIR = path.join(OUT, "assets", "images", "temples");
const IDOLS_DIR = path.join(TEMPLES_DIR, "idols");
const LOGO_FILE = path.join(OUT, "assets", "kestor-coaching-logo.jpg");
const MAX_BYTES = 150 * 1024;

/** Renders at the best quality that stays under the size limit, so the app bundle stays small. */
async function writeJpeg(svg: string, file: string): Promise<number> {
  const raster = await sharp(Buffer.from(svg)).flatten({ background: "#ffffff" }).png().toBuffer();
  for (let quality = 86; quality >= 50; quality -= 4) {
    const jpeg = await sharp(raster).jpeg({ quality, mozjpeg: true, chromaSubsampling: "4:2:0" }).toBuffer();
    if (jpeg.length <= MAX_BYTES) {
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, jpeg);
      return jpeg.length;
    }
  }
  throw new Error(`${file}: cannot get under ${MAX_BYTES} bytes`);
}

async function main() {
  const jobs: [string, () => string][] = [];
  for (const s of SUBJECTS) {
    jobs.push([
      path.join(TEMPLES_DIR, `${s.slug}-temple.jpg`),
      () => templeScene({ seed: s.slug, colour: s.colour, style: s.style, time: s.time, front: s.front }),
    ]);
    jobs.push([path.join(IDOLS_DIR, `${s.slug}.jpg`), () => darshan(s)]);
  }
  jobs.push([
    path.join(TEMPLES_DIR, "hero-temple.jpg"),
    () =>
      templeScene({
        seed: "hero",
        colour: THEME.darkMaroon,
        style: "gopuram",
        time: "dusk",
        front: "tank",
        glow: mix(THEME.saffron, "#ffc46b", 0.5),
        hero: true,
      }),
  ]);
  jobs.push([LOGO_FILE, partnerLogo]);
  for (const [file, draw] of jobs) {
    const bytes = await writeJpeg(draw(), file);
    console.log(`${path.relative(OUT, file)}  ${(bytes / 1024).toFixed(1)} KB`);
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
