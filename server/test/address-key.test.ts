import { createHmac, randomBytes } from "node:crypto";
import fs from "node:fs";
import fsp from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import BetterSqlite3 from "better-sqlite3";
import type { FastifyInstance } from "fastify";
import pg from "pg";
import { buildApp, type AppOptions } from "../src/app";
import { ADDRESS_KEY_SECRET, addressKeyFile, keepKeyFile } from "../src/auth/addressKey";
import { openDatabase } from "../src/db/database";
import { migrate } from "../src/db/migrations";
import {
  BACKENDS,
  clientOf,
  describeEachBackend,
  freshDatabase,
  nextAddress,
  useService,
  type Client,
  type TestDatabase,
} from "./fixture";
import { startServer, type Server } from "./processes";

const POST = "/api/reviews/mobile";
const report = (id: number) => `/api/reviews/${id}/report`;
const SQLITE = BACKENDS.find((backend) => backend.name === "sqlite")!;
const POSTGRES = BACKENDS.find((backend) => backend.name === "postgres" && !backend.redis)!;

const digest = (key: Buffer, address: string) =>
  createHmac("sha256", key).update(address).digest("base64url");

async function rows(db: TestDatabase, statement: string): Promise<Record<string, any>[]> {
  if (db.options.sqliteFile) {
    const file = new BetterSqlite3(db.options.sqliteFile, { readonly: true });
    try {
      return file.prepare(statement).all() as Record<string, any>[];
    } finally {
      file.close();
    }
  }
  const client = new pg.Client({ connectionString: db.options.databaseUrl });
  await client.connect();
  try {
    return (await client.query(statement)).rows;
  } finally {
    await client.end();
  }
}

/** The digests that stand for the signed-out reporters of a review. */
const signedOutReporters = async (db: TestDatabase, reviewId: number) =>
  (await rows(db, `SELECT reporter FROM review_reports WHERE review_id = ${Number(reviewId)}`))
    .map((row) => String(row.reporter))
    .filter((reporter) => reporter.startsWith("address:"))
    .map((reporter) => reporter.slice("address:".length));

/** A signed-out review, reported from `address`; resolves to the review. */
async function reportFrom(client: Client, address: string, reviewId?: number): Promise<number> {
  let id = reviewId;
  if (id === undefined) {
    const posted = await client.post(POST, { slug: "asthma", rating: 3, comment: "A quiet morning there." });
    expect(posted.status).toBe(201);
    id = posted.body.review.id as number;
  }
  expect((await client.post(report(id), { reason: "spam" }, { address })).status).toBe(202);
  return id;
}

/** The SQLite database's own files, as bytes, unflushed log included. */
const databaseBytes = (sqliteFile: string) =>
  ["", "-wal", "-journal"]
    .map((suffix) => sqliteFile + suffix)
    .filter((file) => fs.existsSync(file))
    .map((file) => fs.readFileSync(file).toString("latin1"))
    .join("\n");

const keyText = (sqliteFile: string) => fs.readFileSync(addressKeyFile(sqliteFile), "utf8").trim();

const apps: FastifyInstance[] = [];
async function start(options: AppOptions, lines: string[] = []): Promise<Client> {
  const app = await buildApp({
    logger: { level: "info", stream: { write: (line) => void lines.push(line) } },
    trustProxy: 1,
    ...options,
  });
  apps.push(app);
  return clientOf(await app.listen({ port: 0, host: "127.0.0.1" }));
}
afterEach(async () => {
  for (const app of apps.splice(0)) await app.close();
});

describe("the address key of a SQLite install without ADDRESS_KEY", () => {
  const service = useService(SQLITE);

  it("is made on first start in a file only its owner can read, stays out of the database and is read again after a restart", async () => {
    const sqliteFile = service.db.options.sqliteFile!;
    const file = addressKeyFile(sqliteFile);
    expect(path.dirname(file)).toBe(path.dirname(path.resolve(sqliteFile)));
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    const text = keyText(sqliteFile);
    const key = Buffer.from(text, "base64url");
    expect(key).toHaveLength(32);

    const address = nextAddress();
    const first = await reportFrom(service.client, address);
    expect(await signedOutReporters(service.db, first)).toEqual([digest(key, address)]);
    expect(await rows(service.db, "SELECT * FROM secrets")).toEqual([]);
    const stored = databaseBytes(sqliteFile);
    expect(stored).not.toContain(text);
    expect(stored).not.toContain(key.toString("latin1"));

    const client = await service.restart();
    expect(keyText(sqliteFile)).toBe(text);
    // The same address is the same reporter after the restart, on this review and on another.
    await reportFrom(client, address, first);
    expect(await signedOutReporters(service.db, first)).toEqual([digest(key, address)]);
    const second = await reportFrom(client, address);
    expect(await signedOutReporters(service.db, second)).toEqual([digest(key, address)]);
    expect(await rows(service.db, "SELECT * FROM secrets")).toEqual([]);
  });
});

describe("making the key file", () => {
  const dirs: string[] = [];
  const tempDir = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "velmora-key-"));
    dirs.push(dir);
    return dir;
  };
  afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it("gives every one of many racing first starts the winner's key, and leaves one whole file", async () => {
    const file = path.join(tempDir(), "velmora.sqlite.address-key");
    const texts = Array.from({ length: 8 }, () => randomBytes(32).toString("base64url"));
    const keys = await Promise.all(texts.map((text) => keepKeyFile(file, text)));
    const kept = fs.readFileSync(file, "utf8").trim();
    expect(texts).toContain(kept);
    for (const key of keys) expect(key.toString("base64url")).toBe(kept);
    expect(fs.readdirSync(path.dirname(file))).toEqual([path.basename(file)]);
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
  });

  it("keeps the key of a process that made the file after this one found none", async () => {
    const file = path.join(tempDir(), "velmora.sqlite.address-key");
    const winner = randomBytes(32).toString("base64url");
    const readFile = fsp.readFile;
    const spy = jest.spyOn(fsp, "readFile").mockImplementationOnce(async (...args) => {
      try {
        return await readFile(...args);
      } finally {
        fs.writeFileSync(file, `${winner}\n`, { mode: 0o600 });
      }
    });
    try {
      const key = await keepKeyFile(file, randomBytes(32).toString("base64url"));
      expect(key.toString("base64url")).toBe(winner);
      expect(fs.readFileSync(file, "utf8").trim()).toBe(winner);
      expect(fs.readdirSync(path.dirname(file))).toEqual([path.basename(file)]);
    } finally {
      spy.mockRestore();
    }
  });

  it("gives two service processes starting together on one new database the same key", async () => {
    const db = await freshDatabase(SQLITE);
    const servers: Server[] = [];
    try {
      const sqliteFile = db.options.sqliteFile!;
      servers.push(
        ...(await Promise.all([
          startServer({ SQLITE_FILE: sqliteFile }),
          startServer({ SQLITE_FILE: sqliteFile }),
        ])),
      );
      const address = nextAddress();
      const review = await reportFrom(servers[0].client, address);
      await reportFrom(servers[1].client, address, review);
      const key = Buffer.from(keyText(sqliteFile), "base64url");
      expect(await signedOutReporters(db, review)).toEqual([digest(key, address)]);
      expect(fs.readdirSync(path.dirname(sqliteFile)).filter((name) => name.includes("key"))).toEqual([
        path.basename(addressKeyFile(sqliteFile)),
      ]);
    } finally {
      for (const server of servers) {
        server.child.kill("SIGTERM");
        await server.exited;
      }
      await db.drop();
    }
  });

  it.each([
    ["is empty", ""],
    ["holds something else", "not a key\n"],
  ])("refuses to start, naming the file but not its text, when the file %s", async (_case, content) => {
    const file = path.join(tempDir(), "velmora.sqlite.address-key");
    fs.writeFileSync(file, content, { mode: 0o600 });
    await expect(keepKeyFile(file, randomBytes(32).toString("base64url"))).rejects.toThrow(
      `the address key file ${file} does not hold a key`,
    );
    // The file is left for the operator; a new key would silently change every digest.
    expect(fs.readFileSync(file, "utf8")).toBe(content);
  });
});

describe("a SQLite database whose key an earlier version kept inside it", () => {
  it("moves the key into the file, so that its digests still match, and wipes it from the database", async () => {
    const db = await freshDatabase(SQLITE);
    try {
      const sqliteFile = db.options.sqliteFile!;
      const earlier = openDatabase({ sqliteFile });
      await migrate(earlier);
      const text = randomBytes(32).toString("base64url");
      await earlier.query("INSERT INTO secrets (name, value) VALUES (?, ?)", [ADDRESS_KEY_SECRET, text]);
      await earlier.close();
      expect(databaseBytes(sqliteFile)).toContain(text);

      const lines: string[] = [];
      const client = await start(db.options, lines);
      expect(keyText(sqliteFile)).toBe(text);
      expect(fs.statSync(addressKeyFile(sqliteFile)).mode & 0o777).toBe(0o600);
      expect(await rows(db, "SELECT * FROM secrets")).toEqual([]);
      expect(databaseBytes(sqliteFile)).not.toContain(text);

      const address = nextAddress();
      const review = await reportFrom(client, address);
      expect(await signedOutReporters(db, review)).toEqual([digest(Buffer.from(text, "base64url"), address)]);
      expect(lines.join("\n")).not.toContain(text);
      expect(lines.join("\n")).not.toContain("ADDRESS_KEY");
    } finally {
      for (const app of apps.splice(0)) await app.close();
      await db.drop();
    }
  });
});

describeEachBackend("an ADDRESS_KEY setting", (backend) => {
  const setting = "a long and carefully chosen operator key 81";
  const service = useService(backend, { addressKey: setting });

  it("is the key of the digests, and nothing is made or kept", async () => {
    const address = nextAddress();
    const review = await reportFrom(service.client, address);
    expect(await signedOutReporters(service.db, review)).toEqual([
      digest(Buffer.from(setting, "utf8"), address),
    ]);
    expect(await rows(service.db, "SELECT * FROM secrets")).toEqual([]);
    if (service.db.options.sqliteFile)
      expect(fs.existsSync(addressKeyFile(service.db.options.sqliteFile))).toBe(false);
  });

  it("wins over a key made before it was set", async () => {
    const address = nextAddress();
    const made = randomBytes(32).toString("base64url");
    if (service.db.options.sqliteFile) fs.writeFileSync(addressKeyFile(service.db.options.sqliteFile), made);
    else
      await service.db.execute(
        `INSERT INTO secrets (name, value) VALUES ('${ADDRESS_KEY_SECRET}', '${made}')`,
      );
    const client = await service.restart();
    const review = await reportFrom(client, address);
    expect(await signedOutReporters(service.db, review)).toEqual([
      digest(Buffer.from(setting, "utf8"), address),
    ]);
  });
});

(POSTGRES.available ? describe : describe.skip)("the address key on PostgreSQL without ADDRESS_KEY", () => {
  it("is one key for every service on the database, kept there with one warning at start that never shows it", async () => {
    const db = await freshDatabase(POSTGRES);
    try {
      const [linesA, linesB]: string[][] = [[], []];
      const [a, b] = await Promise.all([start(db.options, linesA), start(db.options, linesB)]);
      const address = nextAddress();
      const review = await reportFrom(a, address);
      await reportFrom(b, address, review);
      const kept = await rows(db, `SELECT value FROM secrets WHERE name = '${ADDRESS_KEY_SECRET}'`);
      expect(kept).toHaveLength(1);
      const text = String(kept[0].value);
      expect(await signedOutReporters(db, review)).toEqual([digest(Buffer.from(text, "base64url"), address)]);
      for (const lines of [linesA, linesB]) {
        const warnings = lines.filter((line) => line.includes("ADDRESS_KEY"));
        expect(warnings).toHaveLength(1);
        expect(JSON.parse(warnings[0])).toMatchObject({
          level: 40,
          msg: expect.stringMatching(/kept in the database/),
        });
        expect(lines.join("\n")).not.toContain(text);
      }
    } finally {
      for (const app of apps.splice(0)) await app.close();
      await db.drop();
    }
  });
});
