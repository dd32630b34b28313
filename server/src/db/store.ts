import { openDatabase, type Database, type DatabaseTarget } from "./database";
import { migrate } from "./migrations";
import { passwordResetsRepository } from "./passwordResets";
import { accountReporter, removeReviewsOf, reviewsRepository } from "./reviews";
import { sessionsRepository } from "./sessions";
import { usersRepository } from "./users";

export type Store = ReturnType<typeof createStore>;

export function createStore(target: DatabaseTarget) {
  const db: Database = openDatabase(target);
  let migrated: Promise<void> | undefined;
  return {
    db,
    users: usersRepository(db),
    sessions: sessionsRepository(db),
    reviews: reviewsRepository(db),
    passwordResets: passwordResetsRepository(db),
    /** Sets a new password through a reset link: the link is spent and every session of the
     * account ends. Resolves to the account, or undefined when the link does not hold. */
    resetPassword(tokenHash: string, passwordHash: string, now = new Date()) {
      return db.transaction(async (tx) => {
        const userId = await passwordResetsRepository(tx).consume(tokenHash, now);
        if (userId === undefined) return undefined;
        const users = usersRepository(tx);
        await users.setPassword(userId, passwordHash);
        await sessionsRepository(tx).revokeAll(userId);
        await passwordResetsRepository(tx).removeAll(userId);
        return users.findById(userId);
      });
    },
    /** The account goes with its sessions, reset links, reviews and reports; the averages follow. */
    deleteAccount(userId: number) {
      return db.transaction(async (tx) => {
        await removeReviewsOf(tx, userId);
        await tx.query("DELETE FROM review_reports WHERE reporter = ?", [accountReporter(userId)]);
        await tx.query("DELETE FROM users WHERE id = ?", [userId]);
      });
    },
    /** Applies the migrations once; after a failure (database down) the next call tries again. */
    ready(): Promise<void> {
      migrated ??= migrate(db).catch((error) => {
        migrated = undefined;
        throw error;
      });
      return migrated;
    },
    close: () => db.close(),
  };
}
