// Operators' tool: `npm run backup -- <file>` copies the SQLite database to <file> while the
// service keeps running. PostgreSQL has its own tools (pg_dump); the README shows both restores.
import fs from "node:fs";
import path from "node:path";
import BetterSqlite3 from "better-sqlite3";
import { DEFAULT_SQLITE_FILE } from "./app";
import { addressKeyFile } from "./auth/addressKey";
import { readConfig } from "./config";

const USAGE = "usage: npm run backup -- <file>";

/** Every page in one step of SQLite's online backup. */
const ALL_PAGES = 0x7fffffff;

const sameFile = (a: string, b: string) => {
  try {
    const [x, y] = [fs.statSync(a), fs.statSync(b)];
    return x.dev === y.dev && x.ino === y.ino;
  } catch {
    return false;
  }
};

/**
 * Copies the database at `source` to `target` with SQLite's online backup. The pages go over in
 * one step, inside one read transaction, so the copy is the database as one moment left it:
 * writers carry on meanwhile (WAL), and a step broken up by their commits would start over. The
 * copy is written beside the target, made one self-contained file, checked, flushed and then
 * renamed, so a backup that fails halfway leaves no file that looks whole. Resolves to the number of pages copied.
 */
export async function backupSqlite(source: string, target: string): Promise<number> {
  const from = path.resolve(source);
  const to = path.resolve(target);
  if (!fs.existsSync(from)) throw new Error(`there is no SQLite database at ${from}`);
  const companions = ["-wal", "-shm", "-journal"].map((suffix) => from + suffix);
  if (to === from || sameFile(from, to) || companions.includes(to))
    throw new Error("the backup must go to another file than the database");
  const partial = `${to}.partial-${process.pid}`;
  fs.rmSync(partial, { force: true });
  // Read-only: the tool never changes the live database.
  const db = new BetterSqlite3(from, { readonly: true, fileMustExist: true, timeout: 5000 });
  try {
    const { totalPages } = await db.backup(partial, { progress: () => ALL_PAGES });
    const copy = new BetterSqlite3(partial, { fileMustExist: true });
    try {
      // A copy in rollback-journal mode is one self-contained file; the service turns WAL back on
      // when it opens it.
      copy.pragma("journal_mode = DELETE");
      const result = copy.pragma("integrity_check", { simple: true });
      if (result !== "ok") throw new Error(`the copy failed its integrity check: ${String(result)}`);
    } finally {
      copy.close();
    }
    const fd = fs.openSync(partial, "r");
    try {
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    fs.renameSync(partial, to);
    return totalPages;
  } catch (error) {
    fs.rmSync(partial, { force: true });
    throw error;
  } finally {
    db.close();
  }
}

async function main(args: readonly string[]): Promise<number> {
  if (args.length !== 1 || args[0].trim() === "" || args[0].startsWith("-")) {
    console.error(USAGE);
    return 2;
  }
  const config = readConfig(process.env);
  if (config.databaseUrl) {
    console.error("DATABASE_URL names PostgreSQL: back it up with pg_dump (see the README).");
    return 2;
  }
  const source = config.sqliteFile ?? DEFAULT_SQLITE_FILE;
  const pages = await backupSqlite(source, args[0]);
  console.log(`Backed up ${path.resolve(source)} to ${path.resolve(args[0])} (${pages} pages).`);
  // The key is kept apart from the database on purpose, so the copy cannot hold it.
  const keyFile = addressKeyFile(source);
  if (fs.existsSync(keyFile))
    console.log(`The address key ${keyFile} is not in the copy: keep it with the backups (see the README).`);
  return 0;
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    (code) => (process.exitCode = code),
    (error) => {
      console.error(`backup: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    },
  );
}
