// The bundler packs a picture only where a require() names its file literally, so the picture
// tables cannot be built from the catalogue at run time. This writes them to data/pictureFiles.ts,
// one entry per record and the general hero picture. Run it again after adding a record; the
// pictures' test says when it is due.
// Usage: npx tsx scripts/make-picture-tables.ts
import { writeFileSync } from "node:fs";
import path from "node:path";
import { format, resolveConfig } from "prettier";
import { conditions } from "../data/catalogue";

export const PICTURE_FILES = path.resolve(__dirname, "..", "data", "pictureFiles.ts");

const entry = (key: string, file: string) => `  ${JSON.stringify(key)}: require("../assets/images/${file}"),`;

function table(name: string, doc: string, rows: string[]): string {
  return `${doc}\nexport const ${name}: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({\n${rows.join("\n")}\n});\n`;
}

export function pictureTablesSource(): string {
  const slugs = conditions.map((c) => c.slug);
  return `// Written by scripts/make-picture-tables.ts from the catalogue's slugs: do not edit by hand.
// Metro bundles each require() below as an asset, so the paths must stay literal.
import type { ImageSourcePropType } from "react-native";

${table(
  "templeImages",
  "/** Each record's temple picture, and the general hero picture. */",
  [...slugs, "hero"].map((s) => entry(s, `temples/${s}-temple.jpg`)),
)}
${table(
  "idolImages",
  "/** Each record's darshan picture. */",
  slugs.map((s) => entry(s, `temples/idols/${s}.jpg`)),
)}
${table(
  "cardImages",
  "/** The same temple pictures cut to card size (scripts/make-card-pictures.ts), for the small cards. */",
  [...slugs, "hero"].map((s) => entry(s, `temples/cards/${s}-temple.jpg`)),
)}`;
}

export async function writePictureTables() {
  const config = await resolveConfig(PICTURE_FILES);
  writeFileSync(PICTURE_FILES, await format(pictureTablesSource(), { ...config, filepath: PICTURE_FILES }));
  console.log(`${path.relative(process.cwd(), PICTURE_FILES)}: ${conditions.length} records`);
}

if (require.main === module) void writePictureTables();
