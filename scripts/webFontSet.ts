// Which characters the web's subset faces keep, and where they go: shared by
// scripts/make-web-fonts.ts and the test that says when the faces are due to be made again.
import { readFileSync, readdirSync, statSync } from "node:fs";
import path from "node:path";

const ROOT = path.resolve(__dirname, "..");
export const OUT = path.join(ROOT, "assets", "fonts", "web");
/** Where the app's drawn texts live. */
const TEXT_SOURCES = ["screens", "components", "data", "config", "lib", "theme"];

export const FACES = {
  Cinzel_400Regular: "@expo-google-fonts/cinzel/400Regular/Cinzel_400Regular.ttf",
  Cinzel_600SemiBold: "@expo-google-fonts/cinzel/600SemiBold/Cinzel_600SemiBold.ttf",
  Cinzel_700Bold: "@expo-google-fonts/cinzel/700Bold/Cinzel_700Bold.ttf",
  Lato_400Regular: "@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf",
  Lato_700Bold: "@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf",
  Lato_400Regular_Italic: "@expo-google-fonts/lato/400Regular_Italic/Lato_400Regular_Italic.ttf",
} as const;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** Basic Latin and every other character written in the app's sources, sorted by code point. */
export function characterSet(): string[] {
  const chars = new Set<string>();
  for (let c = 0x20; c < 0x7f; c++) chars.add(String.fromCharCode(c));
  const drawn = (ch: string) => {
    const code = ch.codePointAt(0)!;
    return code >= 0xa0 && !/\s/.test(ch) && !(code >= 0xd800 && code <= 0xdfff);
  };
  for (const dir of TEXT_SOURCES)
    for (const file of sourceFiles(path.join(ROOT, dir))) {
      const text = readFileSync(file, "utf8");
      for (const ch of text) if (drawn(ch)) chars.add(ch);
      // Characters written as escapes in string literals are drawn too.
      for (const [, hex] of text.matchAll(/\\u\{?([0-9a-fA-F]{4,6})\}?/g)) {
        const ch = String.fromCodePoint(parseInt(hex, 16));
        if (drawn(ch)) chars.add(ch);
      }
    }
  return [...chars].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}
