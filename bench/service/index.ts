// Throughput of the service on loopback: the reviews query for a condition with 10,000 reviews and
// for one with 10, a bare Fastify JSON route as the ceiling, and sign-ins (argon2id-bound).
// Run: npx tsx bench/service/index.ts   (BENCH_SECONDS per run, 5 by default)
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import autocannon from "autocannon";
import Fastify from "fastify";
import { buildApp } from "../../server/src/app";
import { openDatabase } from "../../server/src/db/database";
import { migrate } from "../../server/src/db/migrations";
import { recordReview } from "../../server/src/db/reviews";

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = 10;
const BUSY_SLUG = "heart";
const QUIET_SLUG = "kidney";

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
  const result = await autocannon({ connections: CONNECTIONS, duration: SECONDS, ...options });
  return {
    name,
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failures: result.non2xx + result.errors + result.timeouts,
  };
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

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "velmora-bench-"));
  const sqliteFile = path.join(dir, "bench.sqlite");
  await seed(sqliteFile);

  const app = await buildApp({ sqliteFile, logger: false });
  const base = await app.listen({ port: 0, host: "127.0.0.1" });
  const bare = Fastify();
  bare.get("/", async () => ({ hello: "world" }));
  const bareBase = await bare.listen({ port: 0, host: "127.0.0.1" });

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
  const busyBytes = (await (await fetch(`${base}/api/reviews?slug=${BUSY_SLUG}`)).arrayBuffer()).byteLength;

  try {
    const rows = [
      await measure("bare Fastify JSON route", { url: bareBase }),
      await measure(`GET reviews, 10,000 stored (${busyBytes} B reply)`, {
        url: `${base}/api/reviews?slug=${BUSY_SLUG}`,
      }),
      await measure("GET reviews, 10 stored", { url: `${base}/api/reviews?slug=${QUIET_SLUG}` }),
      await signIns(base, accounts),
    ];
    const ceiling = rows[0].rps;
    console.log(
      `service benchmark: ${SECONDS} s per run, ${CONNECTIONS} connections, loopback, SQLite, ${os.cpus().length} CPUs`,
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
    console.log(`reviews 10 / 10,000 ratio: ${(rows[2].rps / rows[1].rps).toFixed(2)}`);
  } finally {
    await app.close();
    await bare.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
