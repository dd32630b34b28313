// What a first visit to the grid (/conditions) downloads before it can draw: the JavaScript
// (gzipped at level 9, as a compressing host would send it) and the icon font, each against its
// budget, and which packages make up the entry bundle, read from a throwaway export with source
// maps. Exits non-zero when a budget is over.
// Run: npx tsx bench/web-budget.ts
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { launch } from "../e2e/browser";
import { startService, stopService } from "../e2e/service";
import { ROOT, ensureWebBuild } from "../scripts/webBuild";

// The budget holds the line where it stands (a change that adds script fails here); the goal is
// where the first load should get to.
const JS_BUDGET = 332 * 1024; // KiB
const JS_GOAL = 300 * 1024; // KiB
const ICON_FONT_BUDGET = 20_000; // KB
const TOP = 12;
// Bytes no source claims: mostly the bundler's module wrappers, its prelude and kept licence comments.
const UNMAPPED = "(unmapped)";
const EXPO_ENV = { EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" };

const gzipped = (data: Buffer | string) => gzipSync(data, { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

function filesUnder(dir: string, test: (file: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, test);
    return test(full) ? [full] : [];
  });
}

/** The grid's page: pre-rendered in a static build, the one index.html of a single-page build. */
const GRID_PAGE = "conditions.html";
const pageOf = (buildDir: string) => (existsSync(path.join(buildDir, GRID_PAGE)) ? GRID_PAGE : "index.html");

/** The files of a build's own scripts that the grid's page loads, in page order. */
function entryScripts(buildDir: string): string[] {
  const html = readFileSync(path.join(buildDir, pageOf(buildDir)), "utf8");
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((m) => m[1].split(/[?#]/)[0])
    .filter((src) => !/^[a-z]+:\/\//i.test(src))
    .map((src) => path.join(buildDir, src.replace(/^\//, "")));
}

type Loaded = { url: string; gzip: number };

/** Every script the page "/conditions" receives until the network has gone quiet, through the real service. */
async function scriptsLoadedAtStart(): Promise<Loaded[]> {
  const service = await startService("velmora-bench-");
  let browser: Awaited<ReturnType<typeof launch>> | undefined;
  try {
    browser = await launch();
    const context = await browser.newContext();
    const page = await context.newPage();
    const bodies: Promise<Loaded | null>[] = [];
    page.on("response", (response) => {
      const type = response.request().resourceType();
      const contentType = response.headers()["content-type"] ?? "";
      if (type !== "script" && !contentType.includes("javascript")) return;
      bodies.push(
        response.body().then(
          (body) => ({ url: new URL(response.url()).pathname, gzip: gzipped(body) }),
          () => null,
        ),
      );
    });
    await page.goto(`${service.base}/conditions`, { waitUntil: "networkidle", timeout: 60_000 });
    const loaded = (await Promise.all(bodies)).filter((b): b is Loaded => b !== null);
    await context.close();
    return loaded;
  } finally {
    await browser?.close();
    await stopService(service.child);
  }
}

// ---- source maps --------------------------------------------------------------------------

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i++) DIGIT[BASE64.charCodeAt(i)] = i;

/** Per generated line, each segment's generated column and source index (-1 when it has none). */
function decodeMappings(mappings: string): { col: number; source: number }[][] {
  const lines: { col: number; source: number }[][] = [[]];
  let source = 0;
  let col = 0;
  let field = 0;
  let fields: number[] = [];
  let value = 0;
  let shift = 0;
  const endSegment = () => {
    if (fields.length === 0) return;
    col += fields[0];
    if (fields.length > 1) source += fields[1];
    lines[lines.length - 1].push({ col, source: fields.length > 1 ? source : -1 });
    fields = [];
  };
  for (let i = 0; i < mappings.length; i++) {
    const ch = mappings.charCodeAt(i);
    if (ch === 59 /* ; */) {
      endSegment();
      lines.push([]);
      col = 0;
      field = 0;
      continue;
    }
    if (ch === 44 /* , */) {
      endSegment();
      field = 0;
      continue;
    }
    const digit = DIGIT[ch];
    if (digit < 0) throw new Error(`bad character in mappings at ${i}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields[field++] = value & 1 ? -(value >>> 1) : value >>> 1;
    value = 0;
    shift = 0;
  }
  endSegment();
  return lines;
}

/** The node_modules package or the app folder a bundled source belongs to. */
function ownerOf(source: string | undefined): string {
  if (source === undefined) return UNMAPPED;
  if (source === "__prelude__" || source.startsWith("\0")) return "(bundler runtime)";
  const normal = source.replace(/\\/g, "/");
  const at = normal.lastIndexOf("node_modules/");
  if (at >= 0) {
    const parts = normal.slice(at + "node_modules/".length).split("/");
    return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const relative =
    path.isAbsolute(normal) && normal.startsWith(ROOT)
      ? path.relative(ROOT, normal)
      : normal.replace(/^\/+/, "");
  const parts = relative.split("/");
  return parts.length > 1 ? `app: ${parts[0]}/` : `app: ${parts[0]}`;
}

type Share = { owner: string; bytes: number; gzip: number };

function attribute(
  code: string,
  map: { sources: string[]; mappings: string },
): { shares: Share[]; total: number } {
  const lines = code.split("\n");
  const segments = decodeMappings(map.mappings);
  const text = new Map<string, string[]>();
  const bytes = new Map<string, number>();
  const add = (owner: string, chunk: string) => {
    if (!chunk) return;
    bytes.set(owner, (bytes.get(owner) ?? 0) + Buffer.byteLength(chunk));
    const list = text.get(owner);
    if (list) list.push(chunk);
    else text.set(owner, [chunk]);
  };
  lines.forEach((line, n) => {
    const segs = segments[n] ?? [];
    // Columns count UTF-16 units, as string offsets do.
    add(UNMAPPED, line.slice(0, segs[0]?.col ?? line.length));
    segs.forEach((seg, i) =>
      add(
        seg.source < 0 ? UNMAPPED : ownerOf(map.sources[seg.source]),
        line.slice(seg.col, segs[i + 1]?.col ?? line.length),
      ),
    );
    if (n < lines.length - 1) add(UNMAPPED, "\n");
  });
  const shares = [...bytes].map(([owner, size]) => ({
    owner,
    bytes: size,
    gzip: gzipped(text.get(owner)!.join("")),
  }));
  shares.sort((a, b) => b.bytes - a.bytes);
  return { shares, total: Buffer.byteLength(code) };
}

function breakdown(): { entry: string; shares: Share[]; total: number } {
  const out = mkdtempSync(path.join(tmpdir(), "velmora-sourcemaps-"));
  try {
    const result = spawnSync(
      "npx",
      ["expo", "export", "--platform", "web", "--source-maps", "--output-dir", out],
      {
        cwd: ROOT,
        env: { ...process.env, ...EXPO_ENV },
        encoding: "utf8",
        maxBuffer: 64 * 1024 * 1024,
        timeout: 10 * 60_000,
      },
    );
    if (result.status !== 0) {
      process.stderr.write(`${result.stdout ?? ""}\n${result.stderr ?? ""}`.slice(-4000));
      throw new Error(
        `the export with source maps failed (${result.error?.message ?? `exit ${result.status}`})`,
      );
    }
    // The largest first-load script holds the packages (it is named after the app's entry file);
    // with async routes the page loads others beside it.
    const scripts = entryScripts(out);
    const entry = [...scripts].sort((a, b) => statSync(b).size - statSync(a).size)[0];
    const code = readFileSync(entry, "utf8");
    const mapUrl = /\/\/# sourceMappingURL=(\S+)\s*$/m.exec(code)?.[1];
    const mapFile =
      mapUrl && !mapUrl.startsWith("data:") ? path.join(out, mapUrl.replace(/^\//, "")) : `${entry}.map`;
    const map = JSON.parse(readFileSync(mapFile, "utf8"));
    if (!Array.isArray(map.sources) || typeof map.mappings !== "string")
      throw new Error("the source map has no flat mappings");
    return { entry: path.basename(entry), ...attribute(code, map) };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// ---- report -------------------------------------------------------------------------------

function table(rows: string[][]) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const [i, row] of rows.entries()) {
    console.log(
      row.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join("   "),
    );
    if (i === 0) console.log(widths.map((w) => "-".repeat(w)).join("   "));
  }
}

const verdict = (figure: number, budget: number) =>
  figure <= budget ? "within" : `OVER by ${Math.round(((figure - budget) / budget) * 100)}%`;

async function main() {
  ensureWebBuild();
  const dist = path.join(ROOT, "dist");

  // JavaScript loaded at start.
  const entries = entryScripts(dist);
  if (entries.length === 0) throw new Error(`dist/${pageOf(dist)} references no script`);
  const entryGzip = entries.reduce((sum, file) => sum + gzipped(readFileSync(file)), 0);
  const entryRaw = entries.reduce((sum, file) => sum + statSync(file).size, 0);
  const referenced = new Set(entries.map((f) => path.resolve(f)));
  const otherChunks = filesUnder(dist, (f) => f.endsWith(".js") && !referenced.has(path.resolve(f)));

  console.log(`Script${entries.length > 1 ? "s" : ""} in dist/${pageOf(dist)}:`);
  for (const file of entries)
    console.log(
      `  ${path.relative(dist, file)}  ${kib(statSync(file).size)} raw, ${kib(gzipped(readFileSync(file)))} gzip -9`,
    );

  let firstLoad = entryGzip;
  if (otherChunks.length === 0) {
    console.log("The build has no async chunks: first-load JavaScript is the entry alone.");
  } else {
    console.log(
      `The build has ${otherChunks.length} other chunk(s); loading "/conditions" in chromium to see which load at start…`,
    );
    const loaded = await scriptsLoadedAtStart();
    for (const s of loaded) console.log(`  ${s.url}  ${kib(s.gzip)} gzip -9`);
    firstLoad = loaded.reduce((sum, s) => sum + s.gzip, 0);
  }

  // Icon fonts.
  const fonts = filesUnder(dist, (f) => f.toLowerCase().endsWith(".ttf"));
  const bareName = (f: string) => path.basename(f).replace(/(\.[0-9a-f]{32})?\.ttf$/i, "");
  const isIconFont = (f: string) =>
    /^MaterialCommunityIcons/.test(bareName(f)) ||
    /Icons$/.test(bareName(f)) ||
    f.includes(`${path.sep}vector-icons${path.sep}`);
  const iconFonts = fonts.filter(isIconFont);
  const textFonts = fonts.filter((f) => !isIconFont(f));

  // Who fills the entry bundle.
  console.log("\nExporting once more with source maps (a temporary folder) for the per-package breakdown…");
  const { entry: mappedEntry, shares, total } = breakdown();
  console.log(
    `\nEntry bundle by package, top ${TOP} (${mappedEntry}, ${kib(total)} raw; "gzip alone" compresses each package's code by itself):`,
  );
  const top = shares.slice(0, TOP);
  const rest = shares.slice(TOP);
  const restBytes = rest.reduce((s, r) => s + r.bytes, 0);
  table([
    ["package or folder", "raw", "share", "gzip alone"],
    ...top.map((s) => [s.owner, kib(s.bytes), `${((s.bytes / total) * 100).toFixed(1)}%`, kib(s.gzip)]),
    [`(${rest.length} others)`, kib(restBytes), `${((restBytes / total) * 100).toFixed(1)}%`, ""],
  ]);

  console.log("\nBudgets:");
  table([
    ["figure", "measured", "budget", "verdict"],
    [
      `first-load JS, gzip -9${otherChunks.length ? " (all scripts until network idle)" : ""}`,
      kib(firstLoad),
      kib(JS_BUDGET),
      verdict(firstLoad, JS_BUDGET),
    ],
    ["  of which the page's own script tags", `${kib(entryGzip)} (${kib(entryRaw)} raw)`, "", ""],
    ...(iconFonts.length === 0
      ? [["icon font", "none found", kb(ICON_FONT_BUDGET), "—"]]
      : iconFonts.map((f) => [
          `icon font ${path.basename(f)}`,
          kb(statSync(f).size),
          kb(ICON_FONT_BUDGET),
          verdict(statSync(f).size, ICON_FONT_BUDGET),
        ])),
  ]);
  if (textFonts.length)
    console.log(
      `\nText fonts also shipped (no budget): ${textFonts.map((f) => `${bareName(f)} ${kb(statSync(f).size)}`).join(", ")}`,
    );
  const webFaces = filesUnder(dist, (f) => f.toLowerCase().endsWith(".woff2"));
  if (webFaces.length)
    console.log(
      `Web text faces (WOFF2): ${webFaces.reduce((sum, f) => sum + statSync(f).size, 0)} bytes in ${webFaces.length} files`,
    );

  const over = firstLoad > JS_BUDGET || iconFonts.some((f) => statSync(f).size > ICON_FONT_BUDGET);
  console.log(
    `\nGOAL first-load JavaScript of /conditions, gzip -9: ${kib(firstLoad)}; goal ≤ ${kib(JS_GOAL)} — ${firstLoad <= JS_GOAL ? "met" : "NOT MET"}`,
  );
  if (over) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
