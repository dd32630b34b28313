// The web build in dist/, made again only when it is missing or older than its sources.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export const ROOT = path.resolve(__dirname, "..");
const SOURCES = [
  "screens",
  "components",
  "data",
  "config",
  "lib",
  "theme",
  "assets",
  "public",
  "app.json",
  "package.json",
  "package-lock.json",
  "babel.config.js",
  "metro.config.js",
  "scripts/serviceWorker.ts",
  "server/src/guides",
];

function newest(p: string): number {
  if (!existsSync(p)) return 0;
  const stat = statSync(p);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(p).reduce((m, name) => Math.max(m, newest(path.join(p, name))), stat.mtimeMs);
}

export function ensureWebBuild(): void {
  const built = path.join(ROOT, "dist", "index.html");
  const builtAt = existsSync(built) ? statSync(built).mtimeMs : 0;
  const changedAt = Math.max(...SOURCES.map((s) => newest(path.join(ROOT, s))));
  if (builtAt >= changedAt) return;
  console.log(
    builtAt ? "Sources changed since the last web build: building again…" : "Building the web app…",
  );
  buildWeb();
}

/** Exports the web app into dist/, adds its service worker and compresses the text files. */
export function buildWeb(): void {
  // The bundler's cache keeps the app config it inlined into the bundle: after a change to
  // app.json it must start afresh, or the bundle carries the old settings.
  const built = path.join(ROOT, "dist", "index.html");
  const configChanged =
    !existsSync(built) || statSync(path.join(ROOT, "app.json")).mtimeMs > statSync(built).mtimeMs;
  const args = ["expo", "export", "--platform", "web", ...(configChanged ? ["--clear"] : [])];
  const result = spawnSync("npx", args, {
    cwd: ROOT,
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" },
  });
  if (result.status !== 0) throw new Error(`the web build failed (exit ${result.status})`);
  // Its own process: Workbox's build is asynchronous, and the callers of this one are not.
  const worker = spawnSync("npx", ["tsx", "scripts/serviceWorker.ts", "dist"], {
    cwd: ROOT,
    stdio: "inherit",
  });
  if (worker.status !== 0) throw new Error(`the service worker could not be made (exit ${worker.status})`);
  precompress(path.join(ROOT, "dist"));
}

const COMPRESSIBLE = /\.(js|html|json|webmanifest|css|ttf|svg|txt)$/;

/** Brotli and gzip twins of the build's text files, which the service sends to browsers that
 * accept them: done once here, at the strongest settings, instead of on every request. */
export function precompress(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      precompress(file);
      continue;
    }
    if (!COMPRESSIBLE.test(entry.name)) continue;
    const data = readFileSync(file);
    if (data.length < 1024) continue;
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
    writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
  }
}

if (require.main === module) buildWeb();
