import { randomBytes } from "node:crypto";
import type { Database } from "./types";

/**
 * Secrets the service makes for itself: 256 random bits, written on first use and read back, so
 * every process on one database holds the same one. They never leave the database except into
 * this process's memory (never into a reply or a log line).
 */
export function secretsRepository(db: Database) {
  return {
    async get(name: string): Promise<Buffer> {
      await db.query("INSERT INTO secrets (name, value) VALUES (?, ?) ON CONFLICT (name) DO NOTHING", [
        name,
        randomBytes(32).toString("base64url"),
      ]);
      const rows = await db.query<{ value: string }>("SELECT value FROM secrets WHERE name = ?", [name]);
      return Buffer.from(rows[0].value, "base64url");
    },
    /** The kept text of a secret, when there is one; nothing is made. */
    async find(name: string): Promise<string | undefined> {
      const rows = await db.query<{ value: string }>("SELECT value FROM secrets WHERE name = ?", [name]);
      return rows[0]?.value;
    },
    /** Forgets a secret. On SQLite its bytes are overwritten too, and the log is folded into the
     * file, so that no copy of the file made afterwards still holds them. */
    async remove(name: string): Promise<void> {
      if (db.dialect !== "sqlite") {
        await db.query("DELETE FROM secrets WHERE name = ?", [name]);
        return;
      }
      await db.transaction(async (tx) => {
        await tx.query("PRAGMA secure_delete = ON");
        await tx.query("DELETE FROM secrets WHERE name = ?", [name]);
        await tx.query("PRAGMA secure_delete = OFF");
      });
      await db.query("PRAGMA wal_checkpoint(TRUNCATE)");
    },
  };
}
