// The service as `npm run server` starts it, in its own process, while something heavy happens:
//  - the first requests for all twelve guide PDFs at once, with /api/health asked meanwhile;
//  - a burst of sign-ins (argon2id on the thread pool) while a static file is fetched.
// Run: npx tsx bench/service/under-load.ts   (UV_THREADPOOL_SIZE as the start scripts set it)
import { spawn } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { pdfFiles } from "../../data/catalogue";

const REPO = path.resolve(__dirname, "..", "..");
const SIGN_IN_CONNECTIONS = 40;

const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = net.createServer().listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });

async function timed(url: string, init?: RequestInit): Promise<number> {
  const start = performance.now();
  const reply = await fetch(url, init);
  await reply.arrayBuffer();
  return performance.now() - start;
}

const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "velmora-bench-load-"));
  const web = path.join(dir, "web");
  fs.mkdirSync(web);
  fs.writeFileSync(path.join(web, "index.html"), "<!DOCTYPE html><div id=root></div>");
  fs.writeFileSync(path.join(web, "file.txt"), "x".repeat(200_000));
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ["--import", "tsx", "server/src/main.ts"], {
    cwd: REPO,
    env: {
      ...process.env,
      UV_THREADPOOL_SIZE: process.env.UV_THREADPOOL_SIZE ?? "6",
      PORT: String(port),
      SQLITE_FILE: path.join(dir, "bench.sqlite"),
      WEB_DIR: web,
      LOG_LEVEL: "warn",
    },
    stdio: ["ignore", "ignore", "inherit"],
  });
  try {
    for (let attempt = 0; ; attempt++) {
      const up = await fetch(`${base}/api/health`).then(
        (reply) => reply.ok,
        () => false,
      );
      if (up) break;
      if (attempt > 200) throw new Error("the service did not come up");
      await new Promise((resolve) => setTimeout(resolve, 50));
    }

    let rendering = true;
    const health: number[] = [];
    const pinger = (async () => {
      while (rendering) health.push(await timed(`${base}/api/health`));
    })();
    const start = performance.now();
    await Promise.all(Object.values(pdfFiles).map((file) => timed(`${base}/pdfs/${file}`)));
    const guidesMs = performance.now() - start;
    rendering = false;
    await pinger;

    // One account per connection: the burst measures hashing, not an account's own limits.
    const accounts = Array.from({ length: SIGN_IN_CONNECTIONS }, (_, i) => ({
      name: "Bench Devotee",
      email: `load${i}@example.org`,
      password: "bench-password-1",
    }));
    const json = { "content-type": "application/json" };
    for (const account of accounts) {
      const signUp = await fetch(`${base}/api/signup`, {
        method: "POST",
        headers: json,
        body: JSON.stringify(account),
      });
      if (signUp.status !== 201) throw new Error(`sign-up failed with ${signUp.status}`);
    }
    const quiet: number[] = [];
    for (let i = 0; i < 30; i++) quiet.push(await timed(`${base}/file.txt`));
    let burst = true;
    let signIns = 0;
    let refused = 0;
    const signer = async ({ email, password }: { email: string; password: string }) => {
      while (burst) {
        const reply = await fetch(`${base}/api/auth/mobile-login`, {
          method: "POST",
          headers: json,
          body: JSON.stringify({ email, password }),
        });
        await reply.arrayBuffer();
        if (reply.status === 200) signIns += 1;
        else refused += 1;
      }
    };
    const signers = Promise.all(accounts.map(signer));
    await new Promise((resolve) => setTimeout(resolve, 300));
    const busy: number[] = [];
    const burstStart = performance.now();
    for (let i = 0; i < 40; i++) busy.push(await timed(`${base}/file.txt`));
    const burstSeconds = (performance.now() - burstStart) / 1000;
    burst = false;
    await signers;

    console.log(
      `service under load: its own process, loopback, SQLite, UV_THREADPOOL_SIZE=${process.env.UV_THREADPOOL_SIZE ?? "6"}, ${os.cpus().length} CPUs`,
    );
    console.log(`first requests for all ${Object.keys(pdfFiles).length} guides at once: ${ms(guidesMs)}`);
    console.log(
      `  /api/health meanwhile: ${health.length} answers, median ${ms(percentile(health, 0.5))}, slowest ${ms(Math.max(...health))}`,
    );
    console.log(`static file of 200 kB, quiet: median ${ms(percentile(quiet, 0.5))}`);
    console.log(
      `  during ${SIGN_IN_CONNECTIONS} concurrent sign-ins (about ${Math.round(signIns / (burstSeconds + 0.3))}/s, ${refused} refused): median ${ms(percentile(busy, 0.5))}, p90 ${ms(percentile(busy, 0.9))}, slowest ${ms(Math.max(...busy))}`,
    );
  } finally {
    child.kill("SIGTERM");
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
