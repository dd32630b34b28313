// The grid's and the related strip's cards show a temple picture about 180 units wide; the
// temple pictures are 1200 px wide for the detail screen's full-width hero. This writes a copy of
// each at 540 px (three device pixels per unit), a fifth of the bytes, for the cards.
// Usage: npx tsx scripts/make-card-pictures.ts
import { mkdirSync, readdirSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";

const TEMPLES = path.resolve(__dirname, "..", "assets", "images", "temples");
export const CARDS = path.join(TEMPLES, "cards");
export const CARD_WIDTH = 540;

async function main() {
  mkdirSync(CARDS, { recursive: true });
  for (const file of readdirSync(TEMPLES).filter((f) => f.endsWith("-temple.jpg"))) {
    await sharp(path.join(TEMPLES, file))
      .resize({ width: CARD_WIDTH })
      .jpeg({ quality: 72, mozjpeg: true })
      .toFile(path.join(CARDS, file));
  }
  console.log(`card pictures written to ${path.relative(process.cwd(), CARDS)}`);
}

void main();
