// `npm start`: build the web app when dist/ is missing or older than its sources, then serve the
// app, the API and the guides from one process.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import path from "node:path";

const root = path.resolve(__dirname, "..");
const SOURCES = ["screens", "components", "data", "config", "lib", "theme", "assets", "app.json", "package.json", "package-lock.json", "babel.config.js"];

function newest(p: string): number {
  if (!existsSync(p)) return 0;
  const stat = statSync(p);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(p).reduce((m, name) => Math.max(m, newest(path.join(p, name))), stat.mtimeMs);
}

const built = path.join(root, "dist", "index.html");
const builtAt = existsSync(built) ? statSync(built).mtimeMs : 0;
const changedAt = Math.max(...SOURCES.map((s) => newest(path.join(root, s))));

if (builtAt < changedAt) {
  console.log(builtAt ? "Sources changed since the last web build: building again…" : "Building the web app…");
  const result = spawnSync("npx", ["expo", "export", "--platform", "web"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

require("../server/src/main");
