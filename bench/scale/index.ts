// Scale-out: 1, 2 and 4 processes of `npm run server` behind nginx, all on one PostgreSQL and one
// Redis, under a mixed load (review reads, sign-ins, signed-in review posts) from several worker
// processes. Prints requests per second and p99 for each, and the ratios to one process.
// Run through bench/scale/run.sh, which starts the throwaway PostgreSQL and Redis (and installs
// nginx where it is missing); BENCH_SECONDS per run, 8 by default; BENCH_CONNECTIONS per load worker, 16.
import { spawn, type ChildProcess } from "node:child_process";
import { randomBytes } from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { freePort } from "../../e2e/service";
import { conditions } from "../../data/catalogue";
import { openDatabase } from "../../server/src/db/database";
import { migrate } from "../../server/src/db/migrations";
import { recordReview } from "../../server/src/db/reviews";
import type { Account, Task } from "./worker";

const ROOT = path.resolve(__dirname, "..", "..");
const SECONDS = Number(process.env.BENCH_SECONDS ?? 8);
const PROCESS_COUNTS = [1, 2, 4] as const;
const WORKERS = 4;
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 16); // of each worker
const ACCOUNTS = 200;
const REVIEWS_PER_CONDITION = 30;
// Of every 100 requests of a connection: one sign-in, one post, the rest reads.
const ROUND = 100;
const POSTS = 1;
const GOAL_TWO = 1.8;

const DATABASE_URL = process.env.DATABASE_URL;
const REDIS_URL = process.env.TEST_REDIS_URL ?? process.env.REDIS_URL;

type Row = {
  processes: number;
  rps: number;
  p99: number;
  p50: number;
  failures: number;
  /** Connection errors and timeouts, which carry no status. */
  errors: number;
  statuses: string;
  errorKinds: string;
  /** CPUs kept busy over the run, on average: the whole machine, and each kind of process. */
  cpus: { machine: number; services: number; balancer: number; load: number };
};

async function seed(databaseUrl: string) {
  const db = openDatabase({ databaseUrl, sqliteFile: "" });
  await migrate(db);
  await db.transaction(async (tx) => {
    for (const { slug } of conditions)
      for (let i = 0; i < REVIEWS_PER_CONDITION; i++)
        await recordReview(tx, {
          slug,
          userId: null,
          userName: "Anonymous Devotee",
          rating: 1 + (i % 5),
          comment: `Review number ${i} of ${slug}.`,
        });
  });
  await db.close();
}

const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => (child.exitCode !== null ? resolve() : child.once("exit", () => resolve())));

async function waitFor(url: string, child: ChildProcess, what: string) {
  for (let attempt = 0; attempt < 300; attempt++) {
    if (child.exitCode !== null) throw new Error(`${what} exited with ${child.exitCode}`);
    const up = await fetch(url).then(
      (reply) => reply.ok,
      () => false,
    );
    if (up) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${what} did not come up`);
}

/** `npm run server` as production starts it: behind the balancer, which is one hop, and the hop
 * before it (the bench's clients name their address in X-Forwarded-For) believed too. */
async function startService(prefix: string): Promise<{ port: number; child: ChildProcess }> {
  const port = await freePort();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: String(port),
    HOST: "127.0.0.1",
    DATABASE_URL,
    REDIS_URL,
    REDIS_PREFIX: prefix,
    TRUST_PROXY: "2",
    UV_THREADPOOL_SIZE: process.env.UV_THREADPOOL_SIZE ?? "6",
  };
  delete env.LOG_LEVEL;
  const child = spawn(process.execPath, ["--import", "tsx", "server/src/main.ts"], {
    cwd: ROOT,
    env,
    stdio: ["ignore", "ignore", "inherit"],
  });
  await waitFor(`http://127.0.0.1:${port}/api/health`, child, "the service");
  return { port, child };
}

/** nginx in the foreground with a config, pid and logs of its own in dir. */
async function startNginx(dir: string, ports: number[]): Promise<{ port: number; child: ChildProcess }> {
  const port = await freePort();
  const conf = path.join(dir, "nginx.conf");
  fs.writeFileSync(
    conf,
    `worker_processes 4;
pid ${dir}/nginx.pid;
error_log ${dir}/error.log warn;
events { worker_connections 4096; }
http {
  access_log off;
  # The load's connections stay open for the whole run: by default nginx closes a kept-alive
  # connection after 1,000 requests, and a request the client had already sent on it is reset.
  keepalive_requests 1000000;
  client_body_temp_path ${dir}/body;
  proxy_temp_path ${dir}/proxy;
  fastcgi_temp_path ${dir}/fastcgi;
  uwsgi_temp_path ${dir}/uwsgi;
  scgi_temp_path ${dir}/scgi;
  upstream velmora {
${ports.map((p) => `    server 127.0.0.1:${p};`).join("\n")}
    keepalive 64;
    keepalive_requests 1000000;
    # Below the service's own idle timeout, so nginx never reuses a connection the service closes.
    keepalive_timeout 4s;
  }
  server {
    listen 127.0.0.1:${port};
    location / {
      proxy_pass http://velmora;
      proxy_http_version 1.1;
      proxy_set_header Connection "";
      proxy_set_header Host $host;
      proxy_set_header X-Forwarded-For $proxy_add_x_forwarded_for;
    }
  }
}
`,
  );
  const child = spawn("nginx", ["-p", dir, "-c", conf, "-g", "daemon off;"], {
    stdio: ["ignore", "ignore", "inherit"],
  });
  await waitFor(`http://127.0.0.1:${port}/api/health`, child, "nginx");
  return { port, child };
}

async function signUp(base: string, i: number): Promise<Account> {
  const email = `scale${i}@example.org`;
  const password = "bench-password-1";
  const address = { "x-forwarded-for": `10.200.${i >> 8}.${i & 255}`, "content-type": "application/json" };
  const up = await fetch(`${base}/api/signup`, {
    method: "POST",
    headers: address,
    body: JSON.stringify({ name: "Bench Devotee", email, password }),
  });
  if (up.status !== 201) throw new Error(`sign-up failed with ${up.status}`);
  const signIn = await fetch(`${base}/api/auth/mobile-login`, {
    method: "POST",
    headers: address,
    body: JSON.stringify({ email, password }),
  });
  const { user } = (await signIn.json()) as { user: { id: number; token: string } };
  return { id: user.id, email, password, token: user.token };
}

/** A process's /proc/<pid>/stat fields after its command name (the first is its state), or
 * undefined once it has gone. */
function statFields(pid: number | string): string[] | undefined {
  try {
    return fs.readFileSync(`/proc/${pid}/stat`, "utf8").split(") ")[1].split(" ");
  } catch {
    return undefined;
  }
}

/** CPU time a process has used, in seconds, or 0 once it has gone. */
function cpuSeconds(pid: number | undefined): number {
  const fields = pid === undefined ? undefined : statFields(pid);
  // utime and stime, the 14th and 15th fields of the whole line.
  return fields ? (Number(fields[11]) + Number(fields[12])) / CLOCK_TICKS : 0;
}

/** The processes whose parent is pid: nginx's workers. */
function childrenOf(pid: number | undefined): number[] {
  if (pid === undefined) return [];
  return fs
    .readdirSync("/proc")
    .filter((name) => /^\d+$/.test(name) && Number(statFields(name)?.[1]) === pid)
    .map(Number);
}

/** Busy CPU time of the whole machine so far, in seconds: all but idle and iowait. */
function machineBusySeconds(): number {
  const [, ...ticks] = fs.readFileSync("/proc/stat", "utf8").split("\n")[0].trim().split(/\s+/).map(Number);
  const total = ticks.reduce((sum, t) => sum + t, 0);
  return (total - ticks[3] - ticks[4]) / CLOCK_TICKS;
}

const CLOCK_TICKS = 100; // Linux's USER_HZ

type WorkerResult = {
  requests: { average: number };
  latency: { p50: number; p99: number };
  non2xx: number;
  errors: number;
  timeouts: number;
  statusCodeStats: Record<string, { count: number }>;
  errorKinds: Record<string, number>;
  /** The worker's own CPU time over its run, in seconds. */
  cpu: number;
};

function runWorker(task: Task): Promise<WorkerResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ["--import", "tsx", path.join(__dirname, "worker.ts"), JSON.stringify(task)],
      {
        cwd: ROOT,
        stdio: ["ignore", "pipe", "inherit"],
      },
    );
    let out = "";
    child.stdout!.on("data", (chunk) => (out += chunk));
    child.on("exit", (code) => {
      if (code !== 0) return reject(new Error(`a load worker exited with ${code}`));
      resolve(JSON.parse(out) as WorkerResult);
    });
  });
}

type Mix = { round: number; posts: number; seconds: number };
const MIXED: Mix = { round: ROUND, posts: POSTS, seconds: SECONDS };
// Every request a sign-in: how many passwords the machine hashes a second.
const SIGN_INS_ONLY: Mix = { round: 1, posts: 0, seconds: 4 };

async function measure(processes: number, dir: string, accounts: Account[], mix: Mix = MIXED): Promise<Row> {
  const prefix = `velmora-scale:${randomBytes(4).toString("hex")}:`;
  const services = await Promise.all(Array.from({ length: processes }, () => startService(prefix)));
  const nginxDir = fs.mkdtempSync(path.join(dir, `nginx-${processes}-`));
  const nginx = await startNginx(
    nginxDir,
    services.map((s) => s.port),
  );
  try {
    const task = (seconds: number): Task => ({
      url: `http://127.0.0.1:${nginx.port}`,
      connections: CONNECTIONS,
      seconds,
      slugs: conditions.map((c) => c.slug),
      accounts,
      round: mix.round,
      posts: mix.posts,
    });
    await Promise.all(Array.from({ length: WORKERS }, () => runWorker(task(2)))); // warm-up
    const balancer = [nginx.child.pid, ...childrenOf(nginx.child.pid)];
    const servicePids = services.map(({ child }) => child.pid);
    const used = (pids: (number | undefined)[]) =>
      pids.reduce<number>((sum, pid) => sum + cpuSeconds(pid), 0);
    const snapshot = () => ({
      machine: machineBusySeconds(),
      services: used(servicePids),
      balancer: used(balancer),
    });
    const before = snapshot();
    const results = await Promise.all(Array.from({ length: WORKERS }, () => runWorker(task(mix.seconds))));
    const after = snapshot();
    const share = (seconds: number) => seconds / mix.seconds;
    const errorKinds = new Map<string, number>();
    for (const result of results)
      for (const [kind, count] of Object.entries(result.errorKinds))
        errorKinds.set(kind, (errorKinds.get(kind) ?? 0) + count);
    const statuses = new Map<string, number>();
    for (const result of results)
      for (const [code, { count }] of Object.entries(result.statusCodeStats))
        statuses.set(code, (statuses.get(code) ?? 0) + count);
    return {
      processes,
      rps: results.reduce((sum, r) => sum + r.requests.average, 0),
      p50: Math.max(...results.map((r) => r.latency.p50)),
      p99: Math.max(...results.map((r) => r.latency.p99)),
      failures: results.reduce((sum, r) => sum + r.non2xx + r.errors + r.timeouts, 0),
      errors: results.reduce((sum, r) => sum + r.errors + r.timeouts, 0),
      statuses: [...statuses]
        .sort()
        .map(([code, count]) => `${code}: ${count}`)
        .join(", "),
      errorKinds: [...errorKinds].map(([kind, count]) => `${kind}: ${count}`).join(", "),
      cpus: {
        machine: share(after.machine - before.machine),
        services: share(after.services - before.services),
        balancer: share(after.balancer - before.balancer),
        load: share(results.reduce((sum, r) => sum + r.cpu, 0)),
      },
    };
  } finally {
    nginx.child.kill("SIGQUIT");
    await exited(nginx.child);
    for (const { child } of services) child.kill("SIGTERM");
    await Promise.all(services.map(({ child }) => exited(child)));
  }
}

async function main() {
  if (!DATABASE_URL || !REDIS_URL)
    throw new Error("run through bench/scale/run.sh, which starts PostgreSQL and Redis");
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "velmora-scale-"));
  fs.chmodSync(dir, 0o755);
  try {
    await seed(DATABASE_URL);
    // The accounts are made through one process; every later run shares the database.
    const first = await startService(`velmora-scale:setup:`);
    let accounts: Account[];
    try {
      const base = `http://127.0.0.1:${first.port}`;
      accounts = [];
      for (let i = 0; i < ACCOUNTS; i++) accounts.push(await signUp(base, i));
    } finally {
      first.child.kill("SIGTERM");
      await exited(first.child);
    }
    const rows: Row[] = [];
    for (const processes of PROCESS_COUNTS) rows.push(await measure(processes, dir, accounts));
    const hashing = [
      await measure(1, dir, accounts, SIGN_INS_ONLY),
      await measure(2, dir, accounts, SIGN_INS_ONLY),
    ];

    console.log(
      `scale-out: ${SECONDS} s per run, nginx (4 workers) before N service processes on one PostgreSQL and one Redis, ` +
        `${WORKERS} load processes of ${CONNECTIONS} connections; of every ${ROUND} requests 1 sign-in, ${POSTS} signed-in post${POSTS === 1 ? "" : "s"}, ` +
        `the rest review reads over ${conditions.length} conditions; a client address per request; ${os.cpus().length} CPUs`,
    );
    const one = rows[0].rps;
    console.table(
      rows.map((row) => ({
        processes: row.processes,
        "req/s": Math.round(row.rps),
        "÷ 1 process": (row.rps / one).toFixed(2),
        "p50 ms": row.p50,
        "p99 ms": row.p99,
        replies: row.statuses,
        errors: row.errors,
        "busy CPUs": row.cpus.machine.toFixed(1),
        services: row.cpus.services.toFixed(1),
        nginx: row.cpus.balancer.toFixed(1),
        "load workers": row.cpus.load.toFixed(1),
      })),
    );
    for (const row of rows)
      if (row.errorKinds)
        console.log(`${row.processes} process(es): requests with no reply: ${row.errorKinds}`);
    console.log(
      `busy CPUs: of the machine's ${os.cpus().length}, on average over the run; services, nginx and the load workers ` +
        `are their processes' own (the services' include their hashing threads), the rest is PostgreSQL, Redis and other work`,
    );
    console.log(
      `sign-ins alone (argon2id, every request a sign-in, ${SIGN_INS_ONLY.seconds} s): ` +
        hashing
          .map(
            (row) =>
              `${row.processes} process(es) ${Math.round(row.rps)}/s, ${row.cpus.machine.toFixed(1)} busy CPUs`,
          )
          .join("; ") +
        `: ${(hashing[1].rps / hashing[0].rps).toFixed(2)}×. In the mixed load each connection signs in once in ` +
        `every ${ROUND} requests, so it cannot pass ${ROUND} × the machine's sign-ins a second.`,
    );
    const two = rows[1].rps / one;
    const four = rows[2].rps / one;
    console.log(
      `GOAL scale-out, 2 processes ÷ 1 behind nginx: ${two.toFixed(2)}×; goal ≥ ${GOAL_TWO}× — ${two >= GOAL_TWO ? "met" : "NOT MET"}`,
    );
    console.log(`GOAL scale-out, 4 processes ÷ 1 behind nginx: ${four.toFixed(2)}× (reported)`);
    if ([...rows, ...hashing].some((row) => row.failures > 0)) throw new Error("some requests failed");
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
