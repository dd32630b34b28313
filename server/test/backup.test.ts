import { spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import BetterSqlite3 from "better-sqlite3";
import { startServer, type Server } from "./processes";

const REPO = path.resolve(__dirname, "..", "..");
const POST = "/api/reviews/mobile";

/** `npm run backup -- args` on the SQLite file, to its end. */
function backup(sqliteFile: string, ...args: string[]) {
  return backupWith({ SQLITE_FILE: sqliteFile }, ...args);
}

function backupWith(settings: Record<string, string>, ...args: string[]) {
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.DATABASE_URL;
  Object.assign(env, settings);
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    const child = spawn("npm", ["run", "-s", "backup", "--", ...args], { cwd: REPO, env });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (chunk) => (stdout += chunk));
    child.stderr.on("data", (chunk) => (stderr += chunk));
    child.on("exit", (code) => resolve({ code, stdout, stderr }));
  });
}

describe("npm run backup", () => {
  const dirs: string[] = [];
  const servers: Server[] = [];
  const tempDir = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "velmora-backup-"));
    dirs.push(dir);
    return dir;
  };
  afterAll(async () => {
    for (const server of servers) {
      if (server.child.exitCode === null) server.child.kill("SIGKILL");
      await server.exited;
    }
    for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
  });

  it("copies the database while reviews are being written, and the restored copy holds every acknowledged one", async () => {
    const live = path.join(tempDir(), "velmora.sqlite");
    const server = await startServer({ SQLITE_FILE: live });
    servers.push(server);

    // Four writers post until told to stop; each acknowledged review is noted with its id.
    const acknowledged: number[] = [];
    let writing = true;
    const writer = async (n: number) => {
      for (let i = 0; writing; i++) {
        const reply = await server.client.post(POST, {
          slug: "heart",
          rating: 1 + (i % 5),
          comment: `w${n} ${i}`,
        });
        if (reply.status === 201) acknowledged.push(reply.body.review.id);
      }
    };
    const writers = [0, 1, 2, 3].map(writer);
    while (acknowledged.length < 40) await new Promise((resolve) => setTimeout(resolve, 20));

    const target = path.join(tempDir(), "copy.sqlite");
    const before = [...acknowledged];
    const result = await backup(live, target);
    const during = acknowledged.length - before.length;
    writing = false;
    await Promise.all(writers);
    expect(result).toMatchObject({ code: 0, stdout: expect.stringContaining("Backed up") });
    // The backup ran while writes went on, not after them.
    expect(during).toBeGreaterThan(0);
    expect(fs.readdirSync(path.dirname(target))).toEqual(["copy.sqlite"]);

    // Restore as the README says: the copy in place of the file, no WAL of another database beside it.
    const restored = path.join(tempDir(), "velmora.sqlite");
    fs.copyFileSync(target, restored);
    const db = new BetterSqlite3(restored, { readonly: true });
    const ids = new Set(
      db
        .prepare("SELECT id FROM reviews")
        .all()
        .map((row) => (row as { id: number }).id),
    );
    const stats = db.prepare("SELECT review_count FROM review_stats WHERE slug = 'heart'").get() as {
      review_count: number;
    };
    expect(db.pragma("integrity_check", { simple: true })).toBe("ok");
    db.close();
    for (const id of before) expect(ids).toContain(id);
    // One moment's copy: the condition's totals agree with its rows.
    expect(stats.review_count).toBe(ids.size);

    const again = await startServer({ SQLITE_FILE: restored });
    servers.push(again);
    const { body } = await again.client.get("/api/reviews?slug=heart&limit=1");
    expect(body.total).toBe(ids.size);
  });

  it("copies a database that no service holds open, over an older backup", async () => {
    const dir = tempDir();
    const live = path.join(dir, "velmora.sqlite");
    const server = await startServer({ SQLITE_FILE: live });
    servers.push(server);
    expect((await server.client.post(POST, { slug: "kidney", rating: 5, comment: "Kept." })).status).toBe(
      201,
    );
    server.child.kill("SIGTERM");
    await server.exited;
    const target = path.join(tempDir(), "copy.sqlite");
    fs.writeFileSync(target, "an older backup");
    const result = await backup(live, target);
    expect(result.code).toBe(0);
    // The service made its address key beside the database; the copy does not carry it.
    expect(result.stdout).toContain(`The address key ${live}.address-key is not in the copy`);
    const db = new BetterSqlite3(target, { readonly: true });
    expect(db.prepare("SELECT comment FROM reviews").all()).toEqual([{ comment: "Kept." }]);
    expect(db.prepare("SELECT COUNT(*) AS n FROM secrets").get()).toEqual({ n: 0 });
    db.close();
  });

  it.each([
    ["no file", []],
    ["two files", ["a.sqlite", "b.sqlite"]],
    ["an option", ["--force"]],
  ])("prints the usage for %s", async (_case, args) => {
    const result = await backup(path.join(tempDir(), "velmora.sqlite"), ...args);
    expect(result.code).toBe(2);
    expect(result.stderr).toContain("usage: npm run backup -- <file>");
  });

  it("sends PostgreSQL to pg_dump", async () => {
    const target = path.join(tempDir(), "copy.sqlite");
    const result = await backupWith({ DATABASE_URL: "postgres://velmora@db.invalid/velmora" }, target);
    expect(result).toMatchObject({ code: 2, stderr: expect.stringContaining("pg_dump") });
    expect(fs.existsSync(target)).toBe(false);
  });

  it("refuses to write over the database itself, and leaves it whole", async () => {
    const live = path.join(tempDir(), "velmora.sqlite");
    const made = new BetterSqlite3(live);
    made.exec("CREATE TABLE t (x INTEGER); INSERT INTO t VALUES (7)");
    made.close();
    for (const target of [live, `${live}-wal`]) {
      const result = await backup(live, target);
      expect(result.code).toBe(1);
      expect(result.stderr).toMatch(/^backup: the backup must go to another file than the database/);
    }
    const db = new BetterSqlite3(live, { readonly: true });
    expect(db.prepare("SELECT x FROM t").all()).toEqual([{ x: 7 }]);
    db.close();
    expect(fs.readdirSync(path.dirname(live))).toEqual(["velmora.sqlite"]);
  });
});
