import type { Sql } from "./types";

export type Count = { count: number; ttlMs: number };

/**
 * Counters that expire: sign-in failures and the like. Nothing evicts a live counter early, so
 * flooding the table with other keys cannot reset one.
 */
export type Counters = {
  /** One more in the key's window, opening a window of windowMs when none is open. */
  hit(key: string, windowMs: number): Promise<Count>;
  /** The key's count without adding to it (0 when none is open). */
  peek(key: string): Promise<Count>;
  /** A marker: the key counts 1 for ttlMs from now, however it stood before. */
  mark(key: string, ttlMs: number): Promise<void>;
  /** Ends the key's window at once. */
  clear(key: string): Promise<void>;
};

// Expired rows are swept now and then rather than on every write.
const SWEEP_EVERY_MS = 10 * 60_000;

/** Counters in the service's own database (one row per live key), for a single process or many on
 * one PostgreSQL. */
export function databaseCounters(db: Sql, now = () => Date.now()): Counters {
  let sweptAt = now();
  async function sweep(at: number) {
    if (at - sweptAt < SWEEP_EVERY_MS) return;
    sweptAt = at;
    await db.query("DELETE FROM counters WHERE expires_ms <= ?", [at]);
  }
  return {
    async hit(key, windowMs) {
      const at = now();
      await sweep(at);
      const rows = await db.query<{ hits: number; expires_ms: number }>(
        `INSERT INTO counters (key, hits, expires_ms) VALUES (?, 1, ?)
         ON CONFLICT (key) DO UPDATE SET
           hits = CASE WHEN counters.expires_ms <= ? THEN 1 ELSE counters.hits + 1 END,
           expires_ms = CASE WHEN counters.expires_ms <= ? THEN excluded.expires_ms ELSE counters.expires_ms END
         RETURNING hits, expires_ms`,
        [key, at + windowMs, at, at],
      );
      return { count: Number(rows[0].hits), ttlMs: Number(rows[0].expires_ms) - at };
    },
    async peek(key) {
      const at = now();
      const rows = await db.query<{ hits: number; expires_ms: number }>(
        "SELECT hits, expires_ms FROM counters WHERE key = ? AND expires_ms > ?",
        [key, at],
      );
      return rows[0]
        ? { count: Number(rows[0].hits), ttlMs: Number(rows[0].expires_ms) - at }
        : { count: 0, ttlMs: 0 };
    },
    async mark(key, ttlMs) {
      await db.query(
        `INSERT INTO counters (key, hits, expires_ms) VALUES (?, 1, ?)
         ON CONFLICT (key) DO UPDATE SET hits = 1, expires_ms = excluded.expires_ms`,
        [key, now() + ttlMs],
      );
    },
    async clear(key) {
      await db.query("DELETE FROM counters WHERE key = ?", [key]);
    },
  };
}
