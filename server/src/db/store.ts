import { openDatabase, type Database, type DatabaseTarget } from "./database";
import { migrate } from "./migrations";
import { reviewsRepository } from "./reviews";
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
