import { isoTime, type Database, type Sql } from "./database";

export type Review = { id: number; userName: string; createdAt: string; rating: number; comment: string };

export type NewReview = {
  slug: string;
  userId: number | null;
  userName: string;
  rating: number;
  comment: string;
};

type ReviewRow = { id: number; user_name: string; created_at: unknown; rating: number; comment: string };

const fromRow = (row: ReviewRow): Review => ({
  id: Number(row.id),
  userName: row.user_name,
  createdAt: isoTime(row.created_at),
  rating: Number(row.rating),
  comment: row.comment,
});

/** Stores a review and counts it in its condition's totals; run it inside a transaction. */
export async function recordReview(tx: Sql, review: NewReview, now = new Date()): Promise<Review> {
  const rows = await tx.query<ReviewRow>(
    `INSERT INTO reviews (slug, user_id, user_name, rating, comment, created_at) VALUES (?, ?, ?, ?, ?, ?)
     RETURNING id, user_name, created_at, rating, comment`,
    [review.slug, review.userId, review.userName, review.rating, review.comment, now],
  );
  await tx.query(
    `INSERT INTO review_stats (slug, review_count, rating_sum) VALUES (?, 1, ?)
     ON CONFLICT (slug) DO UPDATE SET review_count = review_stats.review_count + 1,
       rating_sum = review_stats.rating_sum + excluded.rating_sum`,
    [review.slug, review.rating],
  );
  return fromRow(rows[0]);
}

export function reviewsRepository(db: Database) {
  return {
    add: (review: NewReview, now = new Date()) => db.transaction((tx) => recordReview(tx, review, now)),

    /** How many reviews the slug has; it grows with every review added and never shrinks. */
    async count(slug: string): Promise<number> {
      const rows = await db.query<{ review_count: number }>("SELECT review_count FROM review_stats WHERE slug = ?", [slug]);
      return Number(rows[0]?.review_count ?? 0);
    },

    /** The slug's reviews, newest first (the newest `limit` when given), with the mean and count
     * over all of them. */
    async summary(
      slug: string,
      limit?: number,
    ): Promise<{ reviews: Review[]; average: number; total: number }> {
      const newest = `SELECT id, user_name, created_at, rating, comment FROM reviews WHERE slug = ?
           ORDER BY created_at DESC, id DESC`;
      const [rows, stats] = await Promise.all([
        limit === undefined
          ? db.query<ReviewRow>(newest, [slug])
          : db.query<ReviewRow>(`${newest} LIMIT ?`, [slug, limit]),
        db.query<{ review_count: number; rating_sum: number }>(
          "SELECT review_count, rating_sum FROM review_stats WHERE slug = ?",
          [slug],
        ),
      ]);
      const total = Number(stats[0]?.review_count ?? 0);
      return {
        reviews: rows.map(fromRow),
        average: total > 0 ? Number(stats[0].rating_sum) / total : 0,
        total,
      };
    },
  };
}

export type ReviewsRepository = ReturnType<typeof reviewsRepository>;
