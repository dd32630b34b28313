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

    /** Makes `slugs` the whole list, in one transaction so a reader never sees half of it. */
    replace(userId: number, slugs: readonly string[], now = new Date()): Promise<void> {
      return db.transaction(async (tx) => {
        await tx.query("DELETE FROM favourites WHERE user_id = ?", [userId]);
        for (const slug of slugs) {
          await tx.query("INSERT INTO favourites (user_id, slug, created_at) VALUES (?, ?, ?)", [
            userId,
            slug,
            now,
          ]);
        }
      });
    },
  };
}

export type FavouritesRepository = ReturnType<typeof favouritesRepository>;
