import { spawn, type ChildProcess } from "node:child_process";
import net from "node:net";
import path from "node:path";
import { clientOf, type Client } from "./fixture";

const REPO = path.resolve(__dirname, "..", "..");

export const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = net.createServer().listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });

export type Exit = { code: number | null; signal: NodeJS.Signals | null };

export type Server = { child: ChildProcess; client: Client; exited: Promise<Exit>; stderr(): string };

type Start = {
  /** The answer of /api/health that counts as started; 200 unless told. */
  healthy?: (status: number) => boolean;
  /** Run the service as this user (and group), to meet files it may not write. */
  uid?: number;
};

/** `npm run server` in a process of its own. SQLite without Redis unless env names more. */
export async function startServer(
  env: Record<string, string>,
  { healthy, uid }: Start = {},
): Promise<Server> {
  const port = await freePort();
  // Only what the test asks for, whatever the surrounding shell points these at.
  const inherited: NodeJS.ProcessEnv = { ...process.env };
  delete inherited.DATABASE_URL;
  delete inherited.REDIS_URL;
  const child = spawn(process.execPath, ["--import", "tsx", "server/src/main.ts"], {
    cwd: REPO,
    env: { ...inherited, PORT: String(port), HOST: "127.0.0.1", TRUST_PROXY: "1", LOG_LEVEL: "warn", ...env },
    stdio: ["ignore", "ignore", "pipe"],
    ...(uid === undefined ? {} : { uid, gid: uid }),
  });
  let stderr = "";
  child.stderr!.on("data", (chunk) => (stderr += chunk));
  const exited = new Promise<Exit>((resolve) =>
    child.on("exit", (code, signal) => resolve({ code, signal })),
  );
  const client = clientOf(`http://127.0.0.1:${port}`);
  const isUp = healthy ?? ((status: number) => status === 200);
  for (let attempt = 0; attempt < 200; attempt++) {
    if (child.exitCode !== null) throw new Error(`the service exited: ${stderr}`);
    const up = await client.get("/api/health").then(
      (reply) => isUp(reply.status),
      () => false,
    );
    if (up) return { child, client, exited, stderr: () => stderr };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill("SIGKILL");
  throw new Error(`the service did not come up: ${stderr}`);
}

/** The service started with env, run to its end: what it wrote to stderr and how it exited. */
export function runToExit(env: Record<string, string>): Promise<Exit & { stderr: string }> {
  const inherited: NodeJS.ProcessEnv = { ...process.env };
  delete inherited.DATABASE_URL;
  delete inherited.REDIS_URL;
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ["--import", "tsx", "server/src/main.ts"], {
      cwd: REPO,
      env: { ...inherited, HOST: "127.0.0.1", PORT: "0", LOG_LEVEL: "warn", ...env },
      stdio: ["ignore", "ignore", "pipe"],
    });
    let stderr = "";
    child.stderr!.on("data", (chunk) => (stderr += chunk));
    child.on("exit", (code, signal) => resolve({ code, signal, stderr }));
  });
}
