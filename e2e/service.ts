// Starts the real service on a free loopback port with a fresh SQLite file, and stops it again;
// shared by the browser suite and the benches that load pages through it.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { ROOT } from "../scripts/webBuild";

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

export async function waitUntilUp(base: string, child: ChildProcess) {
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

export type Service = { base: string; child: ChildProcess; port: number; dir: string };

/**
 * The service on its own port and database, serving dist/ (or WEB_DIR when set); resolves once it
 * answers. `again` starts it anew on the port and data of one that was stopped.
 */
export async function startService(
  prefix = "velmora-e2e-",
  again?: { port: number; dir: string },
): Promise<Service> {
  const port = again?.port ?? (await freePort());
  const dir = again?.dir ?? mkdtempSync(path.join(tmpdir(), prefix));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: String(port),
    HOST: "127.0.0.1",
    SQLITE_FILE: path.join(dir, "e2e.sqlite"),
    LOG_LEVEL: "warn",
  };
  delete env.DATABASE_URL;
  // Node itself with tsx's loader, not tsx's launcher: the launcher runs the service in a child of
  // its own, which a SIGKILL of the launcher would leave running.
  const child = spawn(process.execPath, ["--import", "tsx", "server/src/main.ts"], {
    cwd: ROOT,
    env,
    stdio: ["ignore", "inherit", "inherit"],
  });
  const base = `http://127.0.0.1:${port}`;
  try {
    await waitUntilUp(base, child);
  } catch (error) {
    await stopService(child);
    throw error;
  }
  return { base, child, port, dir };
}

/** SIGTERM, then SIGKILL if the service has not closed within five seconds. */
export async function stopService(child: ChildProcess | undefined) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once("exit", resolve));
  child.kill("SIGTERM");
  // The timer goes with the service, so that it does not hold the caller open for its five seconds.
  const grace = new Promise((resolve) => {
    const timer = setTimeout(resolve, 5000);
    exited.then(() => clearTimeout(timer));
  });
  await Promise.race([exited, grace]);
  if (child.exitCode === null && child.signalCode === null) {
    child.kill("SIGKILL");
    // Until it has exited, its port may still answer.
    await exited;
  }
}
