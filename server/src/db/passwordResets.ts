import type { Sql } from "./types";

/**
 * Reset links, one live one per e-mail: a new request replaces the last. Keyed by a digest of the
 * e-mail's key and by the SHA-256 of the token; neither the address nor the token is stored. A
 * request for an e-mail without an account writes its row alike (no account, never usable), so
 * both answers cost the same.
 */
export function passwordResetsRepository(db: Sql) {
  return {
    async create(
      reset: { emailHash: string; tokenHash: string; userId: number | undefined; expiresAt: Date },
      now = new Date(),
    ): Promise<void> {
      // Expired links go with each new one, whoever they were for.
      await db.query("DELETE FROM password_resets WHERE expires_at <= ?", [now]);
      await db.query(
        `INSERT INTO password_resets (email_hash, token_hash, user_id, created_at, expires_at)
         VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (email_hash) DO UPDATE SET token_hash = excluded.token_hash,
           user_id = excluded.user_id, created_at = excluded.created_at, expires_at = excluded.expires_at`,
        [reset.emailHash, reset.tokenHash, reset.userId ?? null, now, reset.expiresAt],
      );
    },

    /** Uses the link up: the account it was made for, or undefined for a wrong, used or expired one. */
    async consume(tokenHash: string, now = new Date()): Promise<number | undefined> {
      const rows = await db.query<{ user_id: number | null; expires_at: unknown }>(
        "DELETE FROM password_resets WHERE token_hash = ? RETURNING user_id, expires_at",
        [tokenHash],
      );
      const row = rows[0];
      if (!row || row.user_id === null) return undefined;
      const expiresAt = row.expires_at instanceof Date ? row.expires_at : new Date(String(row.expires_at));
      return expiresAt > now ? Number(row.user_id) : undefined;
    },

    async removeAll(userId: number): Promise<void> {
      await db.query("DELETE FROM password_resets WHERE user_id = ?", [userId]);
    },
  };
}
