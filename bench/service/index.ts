// Throughput of the service on loopback: the reviews query for a condition with 10,000 reviews and
// for one with 10, a bare Fastify JSON route as the ceiling, and sign-ins (argon2id-bound). The
// service runs as it does in production, in its own process with its default request logging;
// the bare route has a process of its own too. The reads are loaded from four autocannon
// processes at once (one client process would be the limit, not the service); the sign-ins, which
// hashing bounds, from this one.
// Run: npx tsx bench/service/index.ts   (BENCH_SECONDS per run, 5 by default)
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import autocannon from "autocannon";
import { freePort, stopService, waitUntilUp } from "../../e2e/service";
import { loadFromWorkers } from "./load";
import { ROOT } from "../../scripts/webBuild";
import { openDatabase } from "../../server/src/db/database";
import { migrate } from "../../server/src/db/migrations";
import { recordReview } from "../../server/src/db/reviews";

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = 10;
const WORKERS = 4;
const BUSY_SLUG = "heart";
const QUIET_SLUG = "kidney";
// What a browser sends: the service may compress, the bare route ignores it.
const HEADERS = { "accept-encoding": "gzip, deflate, br" };
const GOAL_RATIO = 0.8;
const GOAL_P99_MS = 10;
const GOAL_REPLY_BYTES = 8 * 1024;
const tsx = path.join(ROOT, "node_modules", ".bin", "tsx");
// Written by Node for each reply; the bare route's copy of the service's reply leaves them to it.
const PER_CONNECTION = new Set(["date", "connection", "keep-alive", "content-length", "transfer-encoding"]);

async function seed(sqliteFile: string) {
  const db = openDatabase({ sqliteFile });
  await migrate(db);
  // One transaction for the lot: seeding is not what is measured.
  await db.transaction(async (tx) => {
    const start = Date.now() - 10_000 * 60_000;
    for (let i = 0; i < 10_000; i++) {
      const review = {
        slug: BUSY_SLUG,
        userId: null,
        userName: "Anonymous Devotee",
        rating: 1 + (i % 5),
        comment: `Review number ${i}: a calm and moving darshan.`,
      };
      await recordReview(tx, review, new Date(start + i * 60_000));
    }
    for (let i = 0; i < 10; i++) {
      await recordReview(tx, {
        slug: QUIET_SLUG,
        userId: null,
        userName: "Anonymous Devotee",
        rating: 4,
        comment: `Quiet review ${i}.`,
      });
    }
  });
  await db.close();
}

type Row = { name: string; rps: number; p50: number; p99: number; failures: number };

async function measure(name: string, options: Parameters<typeof autocannon>[0]): Promise<Row> {
  await autocannon({ connections: CONNECTIONS, duration: 1, ...options }); // warm-up, not counted
  const result = await autocannon({ connections: CONNECTIONS, duration: SECONDS, ...options });
  return {
    name,
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failures: result.non2xx + result.errors + result.timeouts,
  };
}

/** A read loaded from WORKERS processes of CONNECTIONS connections each, after a second's warm-up. */
async function measureRead(name: string, url: string): Promise<Row> {
  const load = { url, headers: HEADERS, workers: WORKERS, connections: CONNECTIONS };
  await loadFromWorkers({ ...load, seconds: 1 });
  const result = await loadFromWorkers({ ...load, seconds: SECONDS });
  return { name, rps: result.rps, p50: result.p50, p99: result.p99, failures: result.failures };
}

async function signIns(base: string, accounts: { email: string; password: string }[]): Promise<Row> {
  const runs = await Promise.all(
    accounts.map(({ email, password }) =>
      measure("", {
        url: `${base}/api/auth/mobile-login`,
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ email, password }),
        connections: 1,
      }),
    ),
  );
  return {
    name: "POST sign-in (argon2id m=19456 t=2 p=1)",
    rps: runs.reduce((sum, run) => sum + run.rps, 0),
    p50: Math.max(...runs.map((run) => run.p50)),
    p99: Math.max(...runs.map((run) => run.p99)),
    failures: runs.reduce((sum, run) => sum + run.failures, 0),
  };
}

/** The service in a process of its own, with the environment it reads in production. */
async function startServer(sqliteFile: string): Promise<{ base: string; child: ChildProcess }> {
  const port = await freePort();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: String(port),
    HOST: "127.0.0.1",
    SQLITE_FILE: sqliteFile,
  };
  delete env.DATABASE_URL;
  delete env.LOG_LEVEL; // the default level, request lines included
  // Its log goes where a service's log goes, out of the process; here nobody reads it.
  const child = spawn(tsx, ["server/src/main.ts"], {
    cwd: ROOT,
    env,
    stdio: ["ignore", "ignore", "inherit"],
  });
  const base = `http://127.0.0.1:${port}`;
  await waitUntilUp(base, child);
  return { base, child };
}

/** The bare route's process; with `reply`, a file of the service's reply that it also answers with. */
function startBare(reply?: string): Promise<{ base: string; child: ChildProcess }> {
  const child = spawn(tsx, [path.join(__dirname, "bare.ts")], {
    cwd: ROOT,
    env: reply ? { ...process.env, BARE_REPLY: reply } : process.env,
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    child.once("exit", (code) => reject(new Error(`the bare server exited with ${code}`)));
    child.stdout!.once("data", (line: Buffer) => resolve({ base: line.toString().trim(), child }));
  });
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "velmora-bench-"));
  const sqliteFile = path.join(dir, "bench.sqlite");
  await seed(sqliteFile);

  const server = await startServer(sqliteFile);
  const base = server.base;
  // The quiet condition's reply exactly as the service sends it, for the bare route to send too.
  const quietUrl = `${base}/api/reviews?slug=${QUIET_SLUG}`;
  const sample = await fetch(quietUrl, { headers: HEADERS });
  const sampleHeaders = Object.fromEntries(
    [...sample.headers].filter(([name]) => !PER_CONNECTION.has(name.toLowerCase())),
  );
  if (sample.headers.has("content-encoding")) throw new Error("the quiet reply is sent compressed");
  const replyFile = path.join(dir, "reply.json");
  fs.writeFileSync(replyFile, JSON.stringify({ headers: sampleHeaders, body: await sample.text() }));
  const bare = await startBare(replyFile);
  const bareBase = bare.base;

  // Sign-ins spread over accounts: concurrent attempts on one account share its failure allowance.
  const accounts = Array.from({ length: CONNECTIONS }, (_, i) => ({
    name: "Bench Devotee",
    email: `bench${i}@example.org`,
    password: "bench-password-1",
  }));
  for (const account of accounts) {
    const signUp = await fetch(`${base}/api/signup`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(account),
    });
    if (signUp.status !== 201) throw new Error(`sign-up failed with ${signUp.status}`);
  }
  const busyUrl = `${base}/api/reviews?slug=${BUSY_SLUG}`;
  const busyPlain = (
    await (await fetch(busyUrl, { headers: { "accept-encoding": "identity" } })).arrayBuffer()
  ).byteLength;
  const busySent = await new Promise<number>((resolve, reject) => {
    // fetch would decode the body; the size on the wire is read from a raw request.
    import("node:http").then(({ get }) =>
      get(busyUrl, { headers: HEADERS }, (res) => {
        let bytes = 0;
        res.on("data", (chunk: Buffer) => (bytes += chunk.length));
        res.on("end", () => resolve(bytes));
      }).on("error", reject),
    );
  });

  const headerCount = [...sample.headers.keys()].length;

  try {
    const rows = [
      await measureRead("bare Fastify JSON route", bareBase),
      // What the wire alone costs: the bare route answering with the service's headers and body.
      await measureRead(
        "bare route sending the service's reply to GET reviews, 10 stored",
        `${bareBase}/as-service`,
      ),
      await measureRead(
        `GET reviews, 10,000 stored (first page: ${busyPlain} B, ${busySent} B as sent)`,
        busyUrl,
      ),
      await measureRead("GET reviews, 10 stored", quietUrl),
      await signIns(base, accounts),
    ];
    const ceiling = rows[0].rps;
    console.log(
      `service benchmark: ${SECONDS} s per run, reads from ${WORKERS} autocannon processes of ${CONNECTIONS} connections, ` +
        `sign-ins from ${CONNECTIONS} connections, loopback, SQLite, ${os.cpus().length} CPUs; ` +
        `service and bare route each in their own process, the service logging requests at its default level; ` +
        `the service's reply carries ${headerCount} headers`,
    );
    console.table(
      rows.map((row) => ({
        run: row.name,
        "req/s": Math.round(row.rps),
        "vs bare": `${(row.rps / ceiling).toFixed(3)}`,
        "p50 ms": row.p50,
        "p99 ms": row.p99,
        failures: row.failures,
      })),
    );
    const ratio = rows[3].rps / ceiling;
    const wire = rows[1].rps / ceiling;
    const busy = rows[2];
    const goals = [
      [
        `GET reviews, 10 stored, vs bare Fastify (${WORKERS} load workers): ${ratio.toFixed(2)}×`,
        `≥ ${GOAL_RATIO}×`,
        ratio >= GOAL_RATIO,
      ],
      [`GET reviews, 10,000 stored: p99 ${busy.p99} ms`, `≤ ${GOAL_P99_MS} ms`, busy.p99 <= GOAL_P99_MS],
      [
        `GET reviews, 10,000 stored: reply ${busyPlain} B (${busySent} B as sent)`,
        `≤ ${GOAL_REPLY_BYTES} B`,
        busyPlain <= GOAL_REPLY_BYTES,
      ],
    ] as const;
    for (const [what, goal, met] of goals)
      console.log(`GOAL ${what}; goal ${goal} — ${met ? "met" : "NOT MET"}`);
    console.log(
      `FLOOR the service's reply sent by the bare route, with none of the service's work: ${wire.toFixed(2)}× bare ` +
        `(the service itself: ${(rows[3].rps / rows[1].rps).toFixed(2)}× of that)`,
    );
    if (rows.some((row) => row.failures > 0)) throw new Error("some requests failed");
  } finally {
    await stopService(server.child);
    await stopService(bare.child);
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
