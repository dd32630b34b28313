import { databaseCounters } from "./counters";
import { openDatabase } from "./database";
import type { Database, DatabaseTarget } from "./types";
import { favouritesRepository } from "./favourites";
import { migrate } from "./migrations";
import { passwordResetsRepository } from "./passwordResets";
import { emailVerificationsRepository } from "./emailVerifications";
import { secretsRepository } from "./secrets";
import { removeReviewsOf, reviewsRepository } from "./reviews";
import { sessionsRepository } from "./sessions";
import { usersRepository } from "./users";

export type Store = ReturnType<typeof createStore>;

/** How long a successful write check stands before health writes again. */
export const WRITE_CHECK_MS = 5000;

export function createStore(target: DatabaseTarget & { writeCheckMs?: number }) {
  const db: Database = openDatabase(target);
  const counters = databaseCounters(db);
  let migrated: Promise<void> | undefined;
  let written: { at: number; check: Promise<void> } | undefined;
  const writeCheckMs = target.writeCheckMs ?? WRITE_CHECK_MS;
  return {
    db,
    users: usersRepository(db),
    sessions: sessionsRepository(db),
    reviews: reviewsRepository(db),
    passwordResets: passwordResetsRepository(db),
    emailVerifications: emailVerificationsRepository(db),
    secrets: secretsRepository(db),
    /** Spends a link mailed at sign-up (or sent again) and marks its account's address as proved.
     * Resolves to the account, or undefined when the link does not hold. */
    verifyEmail(tokenHash: string, now = new Date()) {
      return db.transaction(async (tx) => {
        const userId = await emailVerificationsRepository(tx).consume(tokenHash, now);
        if (userId === undefined) return undefined;
        const users = usersRepository(tx);
        await users.markVerified(userId, now);
        return users.findById(userId);
      });
    },
    /** Sets a new password through a reset link: the link is spent and every session of the
     * account ends. The link came through the mailbox, so the address counts as proved. Resolves to
     * the account, or undefined when the link does not hold. */
    resetPassword(tokenHash: string, passwordHash: string, now = new Date()) {
      return db.transaction(async (tx) => {
        const userId = await passwordResetsRepository(tx).consume(tokenHash, now);
        if (userId === undefined) return undefined;
        const users = usersRepository(tx);
        await users.setPassword(userId, passwordHash);
        await users.markVerified(userId, now);
        await sessionsRepository(tx).revokeAll(userId);
        await passwordResetsRepository(tx).removeAll(userId);
        return users.findById(userId);
      });
    },
    /** The account goes with its sessions, links, saved conditions and reviews; the averages
     * follow. Its reports on others' reviews stay, without the account, as the operator's evidence. */
    deleteAccount(userId: number) {
      return db.transaction(async (tx) => {
        await removeReviewsOf(tx, userId);
        await usersRepository(tx).remove(userId);
      });
    },
    counters,
    favourites: favouritesRepository(db),
    /** Applies the migrations once; after a failure (database down) the next call tries again. */
    ready(): Promise<void> {
      migrated ??= migrate(db).catch((error) => {
        migrated = undefined;
        throw error;
      });
      return migrated;
    },
    /**
     * Reads and writes, as requests do: a database that answers reads but refuses writes (a
     * read-only file, a full disk) is not healthy. The write is repeated at most every few seconds
     * while it succeeds; after a failure every check writes again.
     */
    async check(now = Date.now()): Promise<void> {
      await db.query("SELECT 1");
      if (!written || now - written.at > writeCheckMs) {
        const check = counters.mark("health:write", 60_000);
        written = { at: now, check };
        check.catch(() => {
          if (written?.check === check) written = undefined;
        });
      }
      await written.check;
    },
    close: () => db.close(),
  };
}
