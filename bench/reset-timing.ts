// Whether the password-reset route tells a known e-mail from an unknown one by its timing. 200
// requests for e-mails with an account and 200 for e-mails without, in a random order, one after
// another on one kept-alive connection (the way a prober sends them), to a service in its own
// process that mails through a real SMTP sink. Two signals are read: each request's own time, and
// the time of the request after it (work done after a reply can hold up the next one). For each,
// the best single threshold's share of right guesses: 50% is a coin, 100% tells every one apart.
// Runs on SQLite, and on PostgreSQL too when DATABASE_URL (or TEST_DATABASE_URL) names one:
//   npx tsx bench/reset-timing.ts
//   bash scripts/with-postgres.sh npx tsx bench/reset-timing.ts
import { spawn, type ChildProcess } from "node:child_process";
import { randomBytes } from "node:crypto";
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import pg from "pg";
import { SMTPServer } from "smtp-server";
import { freePort, stopService, waitUntilUp } from "../e2e/service";
import { ROOT } from "../scripts/webBuild";
import { openDatabase } from "../server/src/db/database";
import { migrate } from "../server/src/db/migrations";
import { mailboxKey } from "../server/src/text";

const PER_KIND = Number(process.env.BENCH_REQUESTS ?? 200);
const WARM_UP = 20;
// The hash of a real argon2id password; no one signs in, it only fills the column.
const SOME_HASH =
  "$argon2id$v=19$m=19456,t=2,p=1$c29tZXNhbHRzb21lc2FsdA$0p0F3wK3bCwQ0cBq8dX2yM1l2uWm5i1qz7rG8f9v0hE";

type Target = { sqliteFile?: string; databaseUrl?: string };

async function seed(target: Target, emails: string[]) {
  const db = openDatabase({ sqliteFile: target.sqliteFile ?? "", databaseUrl: target.databaseUrl });
  await migrate(db);
  await db.transaction(async (tx) => {
    for (const email of emails) {
      await tx.query(
        "INSERT INTO users (email, email_key, name, password_hash, created_at) VALUES (?, ?, ?, ?, ?)",
        [email, mailboxKey(email), "Bench Devotee", SOME_HASH, new Date()],
      );
    }
  });
  await db.close();
}

async function smtpSink() {
  let received = 0;
  const server = new SMTPServer({
    authOptional: true,
    disabledCommands: ["STARTTLS", "AUTH"],
    logger: false,
    onData(stream, _session, callback) {
      stream.on("data", () => {});
      stream.on("end", () => {
        received += 1;
        callback();
      });
    },
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.server.address() as { port: number };
  return {
    url: `smtp://127.0.0.1:${port}`,
    received: () => received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

async function startServer(target: Target, smtpUrl: string): Promise<{ base: string; child: ChildProcess }> {
  const port = await freePort();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: String(port),
    HOST: "127.0.0.1",
    SMTP_URL: smtpUrl,
    LOG_LEVEL: "warn",
  };
  delete env.DATABASE_URL;
  if (target.databaseUrl) env.DATABASE_URL = target.databaseUrl;
  else env.SQLITE_FILE = target.sqliteFile;
  const child = spawn(process.execPath, ["--import", "tsx", "server/src/main.ts"], {
    cwd: ROOT,
    env,
    stdio: ["ignore", "ignore", "inherit"],
  });
  const base = `http://127.0.0.1:${port}`;
  await waitUntilUp(base, child);
  return { base, child };
}

const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });

function reset(base: string, email: string): Promise<{ ms: number; status: number }> {
  const body = JSON.stringify({ email });
  const url = new URL("/api/auth/password-reset", base);
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method: "POST",
        agent,
        headers: { "content-type": "application/json", "content-length": String(Buffer.byteLength(body)) },
      },
      (response) => {
        response.resume();
        response.on("end", () =>
          resolve({ ms: Number(process.hrtime.bigint() - started) / 1e6, status: response.statusCode ?? 0 }),
        );
      },
    );
    request.on("error", reject);
    request.end(body);
  });
}

/** The best share of right guesses that one threshold on the times gives, either way round. */
function bestThreshold(known: number[], unknown: number[]): number {
  const all = [
    ...known.map((ms) => ({ ms, known: true })),
    ...unknown.map((ms) => ({ ms, known: false })),
  ].sort((a, b) => a.ms - b.ms);
  let best = 0.5;
  let knownBelow = 0;
  let unknownBelow = 0;
  for (const sample of all) {
    if (sample.known) knownBelow += 1;
    else unknownBelow += 1;
    // "At or below the threshold means known", and its mirror.
    const right = knownBelow + (unknown.length - unknownBelow);
    const share = right / all.length;
    best = Math.max(best, share, 1 - share);
  }
  return best;
}

/** The same figure with the labels dealt at random: what chance alone reaches on this many samples. */
function chance(known: number[], unknown: number[]): number {
  const all = [...known, ...unknown];
  for (let i = all.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [all[i], all[j]] = [all[j], all[i]];
  }
  return bestThreshold(all.slice(0, known.length), all.slice(known.length));
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

async function run(name: string, target: Target) {
  const stem = randomBytes(4).toString("hex");
  const known = Array.from({ length: PER_KIND + WARM_UP }, (_, i) => `known.${stem}.${i}@example.org`);
  const unknown = Array.from({ length: PER_KIND + WARM_UP }, (_, i) => `nobody.${stem}.${i}@example.org`);
  await seed(target, known);
  const sink = await smtpSink();
  const { base, child } = await startServer(target, sink.url);
  try {
    // Each e-mail is asked for once, so no per-e-mail allowance is reached.
    const order = [
      ...known.map((email) => ({ email, known: true })),
      ...unknown.map((email) => ({ email, known: false })),
    ];
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    const own = { known: [] as number[], unknown: [] as number[] };
    const next = { known: [] as number[], unknown: [] as number[] };
    let previous: boolean | undefined;
    let counted = 0;
    for (const [index, item] of order.entries()) {
      const { ms, status } = await reset(base, item.email);
      if (status !== 202) throw new Error(`reset answered ${status}`);
      if (index >= 2 * WARM_UP) {
        (item.known ? own.known : own.unknown).push(ms);
        if (previous !== undefined) (previous ? next.known : next.unknown).push(ms);
        counted += 1;
      }
      previous = item.known;
    }
    const line = (label: string, sample: { known: number[]; unknown: number[] }) =>
      `${name.padEnd(10)} ${label.padEnd(14)} known ${mean(sample.known).toFixed(2)} ms (median ${median(sample.known).toFixed(2)}, n=${sample.known.length})` +
      `   unknown ${mean(sample.unknown).toFixed(2)} ms (median ${median(sample.unknown).toFixed(2)}, n=${sample.unknown.length})` +
      `   best threshold right ${(100 * bestThreshold(sample.known, sample.unknown)).toFixed(1)}%` +
      ` (labels at random: ${(100 * chance(sample.known, sample.unknown)).toFixed(1)}%)`;
    console.log(line("own time", own));
    console.log(line("next request", next));
    await stopService(child);
    // Closing waits for the mails on their way.
    console.log(`${name.padEnd(10)} ${counted} requests timed; ${sink.received()} mails reached the sink`);
  } finally {
    await stopService(child);
    await sink.close();
    agent.destroy();
  }
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "velmora-bench-reset-"));
  try {
    await run("sqlite", { sqliteFile: path.join(dir, "bench.sqlite") });
    const url = process.env.DATABASE_URL ?? process.env.TEST_DATABASE_URL;
    if (url) {
      const name = `velmora_bench_${randomBytes(4).toString("hex")}`;
      const admin = new pg.Client({ connectionString: url });
      await admin.connect();
      await admin.query(`CREATE DATABASE ${name}`);
      const databaseUrl = new URL(url);
      databaseUrl.pathname = `/${name}`;
      try {
        await run("postgres", { databaseUrl: databaseUrl.toString() });
      } finally {
        await admin.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
        await admin.end();
      }
    } else {
      console.log("postgres   skipped: no DATABASE_URL");
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
