// The web build in dist/, made again only when it is missing or older than its sources.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import path from "node:path";

export const ROOT = path.resolve(__dirname, "..");
const SOURCES = ["screens", "components", "data", "config", "lib", "theme", "assets", "app.json", "package.json", "package-lock.json", "babel.config.js", "metro.config.js"];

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
  console.log(builtAt ? "Sources changed since the last web build: building again…" : "Building the web app…");
  const result = spawnSync("npx", ["expo", "export", "--platform", "web"], {
    cwd: ROOT,
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" },
  });
  if (result.status !== 0) throw new Error(`the web build failed (exit ${result.status})`);
}
