// Builds the web app when stale and starts the real service on a free port with a fresh SQLite
// file; the suite reads the address from the environment.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { ROOT, ensureWebBuild } from "../scripts/webBuild";

declare global {
  var __VELMORA_SERVICE__: ChildProcess | undefined;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(base: string, child: ChildProcess) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the service exited with ${child.exitCode}`);
    try {
      const res = await fetch(`${base}/api/reviews?slug=heart`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error("the service did not come up within 60 s");
}

export default async function globalSetup() {
  ensureWebBuild();
  const port = await freePort();
  const dir = mkdtempSync(path.join(tmpdir(), "velmora-e2e-"));
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port), HOST: "127.0.0.1", SQLITE_FILE: path.join(dir, "e2e.sqlite"), LOG_LEVEL: "warn" };
  delete env.DATABASE_URL;
  const child = spawn(path.join(ROOT, "node_modules", ".bin", "tsx"), ["server/src/main.ts"], { cwd: ROOT, env, stdio: ["ignore", "inherit", "inherit"] });
  globalThis.__VELMORA_SERVICE__ = child;
  const base = `http://127.0.0.1:${port}`;
  await waitUntilUp(base, child);
  process.env.VELMORA_BASE = base;
}
