import { isoTime } from "./database";
import type { Sql } from "./types";

/** Sessions one account keeps at most (devices signed in at once); the oldest goes first. */
export const SESSIONS_KEPT = 20;

/** The account behind a session, with what its standing is judged by. */
export type SessionOwner = {
  userId: number;
  name: string;
  email: string;
  verified: boolean;
  createdAt: Date;
};

/** Sessions are keyed by the SHA-256 of their token; the token itself is never stored. */
export function sessionsRepository(db: Sql) {
  return {
    async create(
      session: { tokenHash: string; userId: number; expiresAt: Date },
      now = new Date(),
    ): Promise<void> {
      // A user's expired sessions are swept on their next sign-in, and only the newest few are kept,
      // so that neither time nor a burst of sign-ins grows the table without end.
      await db.query(
        `DELETE FROM sessions WHERE user_id = ? AND (expires_at <= ? OR token_hash NOT IN (
           SELECT token_hash FROM sessions WHERE user_id = ? ORDER BY created_at DESC, token_hash LIMIT ?))`,
        [session.userId, now, session.userId, SESSIONS_KEPT - 1],
      );
      await db.query(
        "INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)",
        [session.tokenHash, session.userId, now, session.expiresAt],
      );
    },

    /** Ends one session; a token already gone is no error. */
    async revoke(tokenHash: string): Promise<void> {
      await db.query("DELETE FROM sessions WHERE token_hash = ?", [tokenHash]);
    },

    async revokeAll(userId: number): Promise<void> {
      await db.query("DELETE FROM sessions WHERE user_id = ?", [userId]);
    },

    async ownerOf(tokenHash: string, now = new Date()): Promise<SessionOwner | undefined> {
      const rows = await db.query<{
        user_id: number;
        name: string;
        email: string;
        email_verified_at: unknown;
        created_at: unknown;
      }>(
        `SELECT s.user_id, u.name, u.email, u.email_verified_at, u.created_at
         FROM sessions s JOIN users u ON u.id = s.user_id
         WHERE s.token_hash = ? AND s.expires_at > ?`,
        [tokenHash, now],
      );
      const row = rows[0];
      return (
        row && {
          userId: Number(row.user_id),
          name: row.name,
          email: row.email,
          verified: row.email_verified_at !== null && row.email_verified_at !== undefined,
          createdAt: new Date(isoTime(row.created_at)),
        }
      );
    },
  };
}

export type SessionsRepository = ReturnType<typeof sessionsRepository>;
