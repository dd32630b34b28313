// Builds the web app when stale and starts the real service on a free port with a fresh SQLite
// file; the suite reads the address from the environment.
import type { ChildProcess } from "node:child_process";
import { ensureWebBuild } from "../scripts/webBuild";
import { startService } from "./service";

declare global {
  var __VELMORA_SERVICE__: ChildProcess | undefined;
}

export default async function globalSetup() {
  ensureWebBuild();
  const { base, child } = await startService();
  globalThis.__VELMORA_SERVICE__ = child;
  process.env.VELMORA_BASE = base;
}
