import type { Sql } from "./types";

/** Links that prove a mailbox, keyed by the SHA-256 of their token; one live link per account. */
export function emailVerificationsRepository(db: Sql) {
  return {
    async create(
      link: { tokenHash: string; userId: number; expiresAt: Date },
      now = new Date(),
    ): Promise<void> {
      // A new link replaces the account's earlier ones, and expired links of anyone go with it.
      await db.query("DELETE FROM email_verifications WHERE user_id = ? OR expires_at <= ?", [
        link.userId,
        now,
      ]);
      await db.query(
        "INSERT INTO email_verifications (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)",
        [link.tokenHash, link.userId, now, link.expiresAt],
      );
    },

    /** Uses the link up: the account it was made for, or undefined for a wrong, used or expired one. */
    async consume(tokenHash: string, now = new Date()): Promise<number | undefined> {
      const rows = await db.query<{ user_id: number; expires_at: unknown }>(
        "DELETE FROM email_verifications WHERE token_hash = ? RETURNING user_id, expires_at",
        [tokenHash],
      );
      const row = rows[0];
      if (!row) return undefined;
      const expiresAt = row.expires_at instanceof Date ? row.expires_at : new Date(String(row.expires_at));
      return expiresAt > now ? Number(row.user_id) : undefined;
    },
  };
}
