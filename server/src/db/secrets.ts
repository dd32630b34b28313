import { randomBytes } from "node:crypto";
import type { Sql } from "./types";

/**
 * Secrets the service makes for itself: 256 random bits, written on first use and read back, so
 * every process on one database holds the same one. They never leave the database except into
 * this process's memory (never into a reply or a log line).
 */
export function secretsRepository(db: Sql) {
  return {
    async get(name: string): Promise<Buffer> {
      await db.query("INSERT INTO secrets (name, value) VALUES (?, ?) ON CONFLICT (name) DO NOTHING", [
        name,
        randomBytes(32).toString("base64url"),
      ]);
      const rows = await db.query<{ value: string }>("SELECT value FROM secrets WHERE name = ?", [name]);
      return Buffer.from(rows[0].value, "base64url");
    },
  };
}
