import type { Database } from "./types";

/** A user's saved conditions, one row per slug; removed with the account (ON DELETE CASCADE). */
export function favouritesRepository(db: Database) {
  return {
    async list(userId: number): Promise<string[]> {
      const rows = await db.query<{ slug: string }>("SELECT slug FROM favourites WHERE user_id = ?", [
        userId,
      ]);
      return rows.map((row) => row.slug);
    },

    /**
     * Makes `slugs` the whole list, in one transaction so a reader never sees half of it. Replaces
     * of one account take turns: PostgreSQL's own isolation would let two of them delete the same
     * old rows and then both insert, leaving their union or a duplicate key. SQLite's write
     * transactions already run one at a time. False when the account has gone.
     */
    replace(userId: number, slugs: readonly string[], now = new Date()): Promise<boolean> {
      return db.transaction(async (tx) => {
        const lock = db.dialect === "postgres" ? " FOR UPDATE" : "";
        const owner = await tx.query("SELECT id FROM users WHERE id = ?" + lock, [userId]);
        if (!owner[0]) return false;
        await tx.query("DELETE FROM favourites WHERE user_id = ?", [userId]);
        for (const slug of slugs) {
          await tx.query("INSERT INTO favourites (user_id, slug, created_at) VALUES (?, ?, ?)", [
            userId,
            slug,
            now,
          ]);
        }
        return true;
      });
    },
  };
}

export type FavouritesRepository = ReturnType<typeof favouritesRepository>;
