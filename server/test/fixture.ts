import { randomBytes } from "node:crypto";
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import pg from "pg";
import BetterSqlite3 from "better-sqlite3";
import type { FastifyInstance } from "fastify";
import { buildApp, type AppOptions } from "../src/app";

/** Where the service keeps its data; `redis` puts its rate limits and sign-in counters in Redis. */
export type Backend = { name: "sqlite" | "postgres"; available: boolean; redis?: boolean };

const TEST_DATABASE_URL = process.env.TEST_DATABASE_URL;
export const TEST_REDIS_URL = process.env.TEST_REDIS_URL;

export const BACKENDS: Backend[] = [
  { name: "sqlite", available: true },
  { name: "postgres", available: Boolean(TEST_DATABASE_URL) },
  { name: "postgres", available: Boolean(TEST_DATABASE_URL && TEST_REDIS_URL), redis: true },
];

export const backendTitle = (backend: Backend) => `${backend.name}${backend.redis ? " + redis" : ""}`;

/** Keys of their own in the shared Redis for each service a test starts. */
export const redisTarget = () => ({
  url: TEST_REDIS_URL!,
  prefix: `velmora-test:${randomBytes(6).toString("hex")}:`,
});

/** Runs the same suite on every storage backend; PostgreSQL is skipped when TEST_DATABASE_URL is
 * unset, PostgreSQL with Redis when TEST_REDIS_URL is too. */
export function describeEachBackend(title: string, suite: (backend: Backend) => void) {
  for (const backend of BACKENDS) {
    (backend.available ? describe : describe.skip)(`${title} (${backendTitle(backend)})`, () =>
      suite(backend),
    );
  }
}

export type TestDatabase = {
  options: Pick<AppOptions, "sqliteFile" | "databaseUrl">;
  /** Everything the database holds, as text, to search for secrets. */
  storedText(): Promise<string>;
  /** One statement straight on the database, for ageing rows behind the service's back. */
  execute(statement: string): Promise<void>;
  drop(): Promise<void>;
};

/** An empty database of its own: a file in a temporary folder, or a new PostgreSQL database. */
// The tables whose rows a secret must never reach, read whole by storedText.
const STORED_TABLES = [
  "users",
  "sessions",
  "reviews",
  "password_resets",
  "email_verifications",
  "review_reports",
  "favourites",
];

export async function freshDatabase(backend: Backend): Promise<TestDatabase> {
  if (backend.name === "sqlite") {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "velmora-test-"));
    const sqliteFile = path.join(dir, "velmora.sqlite");
    return {
      options: { sqliteFile },
      async storedText() {
        // The raw bytes, WAL included, so that deleted or unflushed pages count too.
        const files = fs
          .readdirSync(dir)
          .map((file) => fs.readFileSync(path.join(dir, file)).toString("latin1"));
        const db = new BetterSqlite3(sqliteFile, { readonly: true });
        const rows = STORED_TABLES.map((table) => JSON.stringify(db.prepare(`SELECT * FROM ${table}`).all()));
        db.close();
        return [...files, ...rows].join("\n");
      },
      async execute(statement) {
        const db = new BetterSqlite3(sqliteFile);
        db.exec(statement);
        db.close();
      },
      async drop() {
        fs.rmSync(dir, { recursive: true, force: true });
      },
    };
  }
  const name = `velmora_test_${randomBytes(6).toString("hex")}`;
  const admin = new pg.Client({ connectionString: TEST_DATABASE_URL });
  await admin.connect();
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  const url = new URL(TEST_DATABASE_URL!);
  url.pathname = `/${name}`;
  const databaseUrl = url.toString();
  return {
    options: { databaseUrl },
    async storedText() {
      const client = new pg.Client({ connectionString: databaseUrl });
      await client.connect();
      const tables: string[] = [];
      for (const table of STORED_TABLES)
        tables.push(JSON.stringify((await client.query(`SELECT * FROM ${table}`)).rows));
      await client.end();
      return tables.join("\n");
    },
    async execute(statement) {
      const client = new pg.Client({ connectionString: databaseUrl });
      await client.connect();
      await client.query(statement);
      await client.end();
    },
    async drop() {
      const client = new pg.Client({ connectionString: TEST_DATABASE_URL });
      await client.connect();
      await client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      await client.end();
    },
  };
}

let addressCount = 0;
/** A new client address per call, so that tests do not share rate-limit counters by accident. */
export const nextAddress = () => {
  addressCount += 1;
  return `10.${(addressCount >> 16) & 255}.${(addressCount >> 8) & 255}.${addressCount & 255}`;
};

let emailCount = 0;
export const uniqueEmail = (stem = "devotee") => `${stem}.${process.pid}.${++emailCount}@example.org`;

export type Reply = {
  status: number;
  body: Record<string, any>;
  headers: Record<string, string>;
  raw: Buffer;
};

type Extra = { headers?: Record<string, string>; address?: string };

type Init = Extra & { method?: string; body?: string };

export type Client = {
  baseUrl: string;
  send(path: string, init?: Init): Promise<Reply>;
  post(path: string, payload: unknown, extra?: Extra): Promise<Reply>;
  get(path: string, extra?: Extra): Promise<Reply>;
  /** A JSON request of any method, with the bearer token when one is given. */
  call(method: string, path: string, payload?: unknown, extra?: Extra & { token?: string }): Promise<Reply>;
  /** Signs up and signs in a new account; returns the sign-in reply's user and its password. */
  member(
    name?: string,
  ): Promise<{ id: number; name: string; email: string; token: string; password: string }>;
};

/**
 * Real HTTP against a listening service. Each request comes from its own client address (the
 * service trusts one hop of X-Forwarded-For in tests) unless one is given, so rate limits stay per
 * test.
 */
export function clientOf(baseUrl: string): Client {
  const origin = new URL(baseUrl);
  const send = (path: string, { address, headers, method = "GET", body }: Init = {}): Promise<Reply> =>
    // node:http rather than fetch, which would tidy "/pdfs/../x" away before sending it.
    new Promise((resolve, reject) => {
      const request = http.request(
        {
          host: origin.hostname,
          port: origin.port,
          path,
          method,
          headers: {
            "x-forwarded-for": address ?? nextAddress(),
            // node:http sends a DELETE's body unframed unless its length is given.
            ...(body === undefined ? {} : { "content-length": String(Buffer.byteLength(body)) }),
            ...headers,
          },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on("data", (chunk: Buffer) => chunks.push(chunk));
          response.on("error", reject);
          response.on("end", () => {
            const raw = Buffer.concat(chunks);
            let parsed: Record<string, any> = {};
            try {
              parsed = JSON.parse(raw.toString("utf8"));
            } catch {
              // Not JSON (a PDF, a page): the raw bytes are there.
            }
            resolve({
              status: response.statusCode ?? 0,
              body: parsed,
              headers: response.headers as Record<string, string>,
              raw,
            });
          });
        },
      );
      request.on("error", reject);
      request.end(body);
    });
  const client: Client = {
    baseUrl,
    send,
    post: (path, payload, extra = {}) =>
      send(path, {
        method: "POST",
        address: extra.address,
        headers: { "content-type": "application/json", ...extra.headers },
        body: typeof payload === "string" ? payload : JSON.stringify(payload),
      }),
    get: (path, extra = {}) => send(path, { address: extra.address, headers: extra.headers }),
    call: (method, path, payload, extra = {}) =>
      send(path, {
        method,
        address: extra.address,
        headers: {
          ...(payload === undefined ? {} : { "content-type": "application/json" }),
          ...(extra.token ? { authorization: `Bearer ${extra.token}` } : {}),
          ...extra.headers,
        },
        body: payload === undefined ? undefined : JSON.stringify(payload),
      }),
    async member(name = "Meera Devi") {
      const email = uniqueEmail();
      const password = "lotus-path-9";
      const signUp = await client.post("/api/signup", { name, email, password });
      if (signUp.status !== 201) throw new Error(`sign-up failed: ${signUp.status}`);
      const signIn = await client.post("/api/auth/mobile-login", { email, password });
      if (signIn.status !== 200) throw new Error(`sign-in failed: ${signIn.status}`);
      return { ...signIn.body.user, password };
    },
  };
  return client;
}

/**
 * The one fixture: a service on a fresh database for the enclosing describe block, closed and
 * dropped after it. Read `client` inside tests only.
 */
export function useService(backend: Backend, options: Omit<AppOptions, "sqliteFile" | "databaseUrl"> = {}) {
  const handle = {} as { client: Client; db: TestDatabase; restart(): Promise<Client> };
  let app: FastifyInstance | undefined;
  const redis = backend.redis ? redisTarget() : undefined;
  const start = async () => {
    app = await buildApp({
      logger: false,
      // The test client stands in for one load balancer, naming each request's client.
      trustProxy: 1,
      ...(backend.redis ? { redis } : {}),
      ...options,
      ...handle.db.options,
    });
    const address = await app.listen({ port: 0, host: "127.0.0.1" });
    handle.client = clientOf(address);
    return handle.client;
  };
  handle.restart = async () => {
    await app?.close();
    return start();
  };
  beforeAll(async () => {
    handle.db = await freshDatabase(backend);
    await start();
  });
  afterAll(async () => {
    await app?.close();
    await handle.db?.drop();
  });
  return handle;
}

/** Gives an account standing behind the service's back: its e-mail verified and its sign-up a
 * year old, as a long-standing member's would be. */
export async function giveStanding(db: TestDatabase, userId: number): Promise<void> {
  const yearAgo = new Date(Date.now() - 365 * 24 * 60 * 60_000).toISOString();
  await db.execute(
    `UPDATE users SET email_verified_at = '${yearAgo}', created_at = '${yearAgo}' WHERE id = ${Number(userId)}`,
  );
}

/** The promise's value, or undefined when it takes longer than ms (the generous bound of a test
 * that something ends at all). */
export async function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => (timer = setTimeout(resolve, ms)));
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}
