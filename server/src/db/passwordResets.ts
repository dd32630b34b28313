import type { Sql } from "./types";

/** Reset links are keyed by the SHA-256 of their token; the token itself is never stored. */
export function passwordResetsRepository(db: Sql) {
  return {
    async create(
      reset: { tokenHash: string; userId: number; expiresAt: Date },
      now = new Date(),
    ): Promise<void> {
      // Spent and expired links of the account go with each new one.
      await db.query("DELETE FROM password_resets WHERE user_id = ? AND expires_at <= ?", [
        reset.userId,
        now,
      ]);
      await db.query(
        "INSERT INTO password_resets (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)",
        [reset.tokenHash, reset.userId, now, reset.expiresAt],
      );
    },

    /** Uses the link up: the account it was made for, or undefined for a wrong, used or expired one. */
    async consume(tokenHash: string, now = new Date()): Promise<number | undefined> {
      const rows = await db.query<{ user_id: number; expires_at: unknown }>(
        "DELETE FROM password_resets WHERE token_hash = ? RETURNING user_id, expires_at",
        [tokenHash],
      );
      const row = rows[0];
      if (!row) return undefined;
      const expiresAt = row.expires_at instanceof Date ? row.expires_at : new Date(String(row.expires_at));
      return expiresAt > now ? Number(row.user_id) : undefined;
    },

    async removeAll(userId: number): Promise<void> {
      await db.query("DELETE FROM password_resets WHERE user_id = ?", [userId]);
    },
  };
}
