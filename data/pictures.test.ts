import { readFileSync, statSync } from "node:fs";
import path from "node:path";
import { conditions } from "./catalogue";
import type * as Pictures from "./pictures";

// Every record has its pictures: the whole catalogue, in its order.
const SLUGS = conditions.map((c) => c.slug);

const MAX_BYTES = 150 * 1024;

// The require() paths as written in the tables' module, read from its source: [key, path] per entry.
const source = readFileSync(path.join(__dirname, "pictureFiles.ts"), "utf8");
function requiredPaths(table: string): [string, string][] {
  const start = source.indexOf(`export const ${table}`);
  if (start < 0) return [];
  const body = source.slice(start, source.indexOf("});", start));
  return [...body.matchAll(/^\s*(?:"([^"]+)"|([A-Za-z_$][\w$]*)):\s*require\("([^"]+)"\)/gm)].map((m) => [
    m[1] ?? m[2],
    m[3],
  ]);
}
const templeEntries = requiredPaths("templeImages");
const idolEntries = requiredPaths("idolImages");
const cardEntries = requiredPaths("cardImages");

// Under jest every asset module is the same number, so lookups could not be told apart:
// each picture becomes its own marker object instead (paths are relative to this folder, as there).
for (const [, rel] of [...templeEntries, ...idolEntries, ...cardEntries]) {
  if (fileSize(rel) !== undefined) jest.doMock(rel, () => ({ testUri: rel }));
}
const load = (): typeof Pictures => require("./pictures");

function fileSize(rel: string): number | undefined {
  try {
    return statSync(path.resolve(__dirname, rel)).size;
  } catch {
    return undefined;
  }
}

/** Width and height from a JPEG's start-of-frame segment, or undefined when the bytes are no JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return undefined;
    const marker = bytes[i + 1];
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  return undefined;
}

describe("picture tables", () => {
  it("hold the catalogue's slugs and hero (temples, cards), and the catalogue's slugs (idols)", () => {
    // When this fails, a record came or went: run `npm run derive`.
    const { templeImages, idolImages, cardImages } = load();
    expect(Object.keys(templeImages).sort()).toEqual([...SLUGS, "hero"].sort());
    expect(Object.keys(cardImages).sort()).toEqual([...SLUGS, "hero"].sort());
    expect(Object.keys(idolImages).sort()).toEqual([...SLUGS].sort());
  });

  it("name every entry with one literal require in the source", () => {
    const { templeImages, idolImages } = load();
    expect(templeEntries.map(([key]) => key).sort()).toEqual(Object.keys(templeImages).sort());
    expect(idolEntries.map(([key]) => key).sort()).toEqual(Object.keys(idolImages).sort());
  });

  it("give each key the picture of its own file", () => {
    const { templeImages, idolImages } = load();
    for (const [key, rel] of templeEntries) expect(templeImages[key]).toEqual({ testUri: rel });
    for (const [key, rel] of idolEntries) expect(idolImages[key]).toEqual({ testUri: rel });
    const { cardImages } = load();
    for (const [key, rel] of cardEntries) expect(cardImages[key]).toEqual({ testUri: rel });
  });
});

describe("picture files", () => {
  const cases = [
    ...templeEntries.map(
      ([key, rel]) =>
        [`temple ${key}`, rel, 1200, 800, `../assets/images/temples/${key}-temple.jpg`] as const,
    ),
    ...idolEntries.map(
      ([key, rel]) => [`idol ${key}`, rel, 1280, 800, `../assets/images/temples/idols/${key}.jpg`] as const,
    ),
    ...cardEntries.map(
      ([key, rel]) =>
        [`card ${key}`, rel, 540, 360, `../assets/images/temples/cards/${key}-temple.jpg`] as const,
    ),
  ];

  it.each(cases)("%s: %s is a %ix%i JPEG under the size limit", (_name, rel, width, height, expected) => {
    expect(rel).toBe(expected);
    const size = fileSize(rel);
    expect(size).toBeDefined();
    expect(size).toBeLessThanOrEqual(MAX_BYTES);
    expect(jpegSize(readFileSync(path.resolve(__dirname, rel)))).toEqual({ width, height });
  });
});

describe("getTempleImage", () => {
  it.each([
    ["diabetes", "diabetes"],
    ["career-education", "career-education"],
    ["hero", "hero"],
    ["", "hero"],
    ["nadi-jyothishyam", "hero"],
    ["Diabetes", "hero"],
    [" heart", "hero"],
    ["constructor", "hero"],
    ["__proto__", "hero"],
    ["hasOwnProperty", "hero"],
  ])("%j gives the %s picture", (slug, key) => {
    const { getTempleImage, templeImages } = load();
    expect(getTempleImage(slug)).toBeDefined();
    expect(getTempleImage(slug)).toBe(templeImages[key]);
  });

  it.each(SLUGS)("%s gives its own picture, not the hero picture", (slug) => {
    const { getTempleImage, templeImages } = load();
    expect(getTempleImage(slug)).toBe(templeImages[slug]);
    expect(getTempleImage(slug)).not.toEqual(templeImages.hero);
  });
});

describe("getCardImage", () => {
  it.each([
    ...SLUGS.map((slug) => [slug, slug]),
    ["", "hero"],
    ["nadi-jyothishyam", "hero"],
    ["constructor", "hero"],
  ])("%j gives the %s card picture", (slug, key) => {
    const { getCardImage, cardImages } = load();
    expect(getCardImage(slug)).toBe(cardImages[key]);
  });
});

describe("getIdolImage", () => {
  it.each(SLUGS)("%j gives its own picture", (slug) => {
    const { getIdolImage, idolImages } = load();
    expect(getIdolImage(slug)).toBe(idolImages[slug]);
    expect(getIdolImage(slug)).toBeDefined();
  });

  it.each([[""], ["hero"], ["nadi-jyothishyam"], ["Diabetes"], ["constructor"], ["__proto__"], ["toString"]])(
    "%j gives nothing",
    (slug) => {
      expect(load().getIdolImage(slug)).toBeUndefined();
    },
  );
});
