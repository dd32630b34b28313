import { isoTime } from "./database";
import type { Database, Sql } from "./types";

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
    `INSERT INTO review_stats (slug, review_count, rating_sum, revision) VALUES (?, 1, ?, 1)
     ON CONFLICT (slug) DO UPDATE SET review_count = review_stats.review_count + 1,
       rating_sum = review_stats.rating_sum + excluded.rating_sum, revision = review_stats.revision + 1`,
    [review.slug, review.rating],
  );
  return fromRow(rows[0]);
}

const VISIBLE = "moderation <> 'hidden'";

/** Counts a slug's visible reviews afresh after one was hidden, restored or removed. */
export async function refreshStats(tx: Sql, slug: string): Promise<void> {
  await tx.query(
    `UPDATE review_stats SET
       review_count = (SELECT COUNT(*) FROM reviews WHERE slug = ? AND ${VISIBLE}),
       rating_sum = (SELECT COALESCE(SUM(rating), 0) FROM reviews WHERE slug = ? AND ${VISIBLE}),
       revision = revision + 1
     WHERE slug = ?`,
    [slug, slug, slug],
  );
}

/** Removes every review of an account and recounts the conditions they belonged to. */
export async function removeReviewsOf(tx: Sql, userId: number): Promise<void> {
  const rows = await tx.query<{ slug: string }>("DELETE FROM reviews WHERE user_id = ? RETURNING slug", [
    userId,
  ]);
  for (const slug of new Set(rows.map((row) => row.slug))) await refreshStats(tx, slug);
}

export type Moderation = "none" | "hidden" | "kept";

export type ModerationEntry = {
  id: number;
  slug: string;
  userName: string;
  rating: number;
  comment: string;
  createdAt: string;
  moderation: Moderation;
  reports: number;
  reasons: string[];
};

export type ReportOutcome = "missing" | "recorded";

export function reviewsRepository(db: Database) {
  return {
    add: (review: NewReview, now = new Date()) => db.transaction((tx) => recordReview(tx, review, now)),

    /** Moves on with every review added, hidden, restored or removed for the slug. */
    async revision(slug: string): Promise<number> {
      const rows = await db.query<{ revision: number }>("SELECT revision FROM review_stats WHERE slug = ?", [
        slug,
      ]);
      return Number(rows[0]?.revision ?? 0);
    },

    /**
     * Records one report per reporter; the `threshold`-th distinct one hides the review unless an
     * operator has already decided to keep it.
     */
    report(
      report: { reviewId: number; reporter: string; reason: string; threshold: number },
      now = new Date(),
    ): Promise<ReportOutcome> {
      return db.transaction(async (tx) => {
        const found = await tx.query<{ slug: string; moderation: Moderation }>(
          "SELECT slug, moderation FROM reviews WHERE id = ?",
          [report.reviewId],
        );
        if (!found[0]) return "missing";
        await tx.query(
          `INSERT INTO review_reports (review_id, reporter, reason, created_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (review_id, reporter) DO NOTHING`,
          [report.reviewId, report.reporter, report.reason, now],
        );
        if (found[0].moderation !== "none") return "recorded";
        const counted = await tx.query<{ n: number }>(
          "SELECT COUNT(*) AS n FROM review_reports WHERE review_id = ?",
          [report.reviewId],
        );
        if (Number(counted[0].n) >= report.threshold) {
          await tx.query("UPDATE reviews SET moderation = 'hidden' WHERE id = ?", [report.reviewId]);
          await refreshStats(tx, found[0].slug);
        }
        return "recorded";
      });
    },

    /** Reviews that were reported or moderated, most reported first. */
    async moderationQueue(): Promise<ModerationEntry[]> {
      const rows = await db.query<ReviewRow & { slug: string; moderation: Moderation }>(
        `SELECT id, slug, user_name, created_at, rating, comment, moderation FROM reviews
         WHERE moderation <> 'none' OR id IN (SELECT review_id FROM review_reports)
         ORDER BY id`,
      );
      const reports = await db.query<{ review_id: number; reason: string }>(
        "SELECT review_id, reason FROM review_reports ORDER BY created_at",
      );
      return rows
        .map((row) => {
          const own = reports.filter((r) => Number(r.review_id) === Number(row.id));
          return {
            ...fromRow(row),
            slug: row.slug,
            moderation: row.moderation,
            reports: own.length,
            reasons: own.map((r) => r.reason).filter((reason) => reason !== ""),
          };
        })
        .sort((a, b) => b.reports - a.reports || a.id - b.id);
    },

    /** An operator's decision; false when there is no such review. */
    moderate(id: number, moderation: "hidden" | "kept"): Promise<boolean> {
      return db.transaction(async (tx) => {
        const rows = await tx.query<{ slug: string }>(
          "UPDATE reviews SET moderation = ? WHERE id = ? RETURNING slug",
          [moderation, id],
        );
        if (!rows[0]) return false;
        await refreshStats(tx, rows[0].slug);
        return true;
      });
    },

    remove(id: number): Promise<boolean> {
      return db.transaction(async (tx) => {
        const rows = await tx.query<{ slug: string }>("DELETE FROM reviews WHERE id = ? RETURNING slug", [
          id,
        ]);
        if (!rows[0]) return false;
        await refreshStats(tx, rows[0].slug);
        return true;
      });
    },

    /**
     * One page of the slug's visible reviews, newest first: the newest `limit`, or with `before` (a
     * review's id) the `limit` next older than that review, none when it is not one of the slug's.
     * The mean and count cover all visible ones. The totals and revision are read first: a change
     * landing between the reads then shows in the list before it moves the revision, never the
     * other way round, so a reply kept against its revision is never older than that revision.
     */
    async summary(
      slug: string,
      limit: number,
      before?: number,
    ): Promise<{ reviews: Review[]; average: number; total: number; revision: number }> {
      const stats = await db.query<{ review_count: number; rating_sum: number; revision: number }>(
        "SELECT review_count, rating_sum, revision FROM review_stats WHERE slug = ?",
        [slug],
      );
      const columns = "SELECT id, user_name, created_at, rating, comment FROM reviews";
      const order = "ORDER BY created_at DESC, id DESC LIMIT ?";
      const rows =
        before === undefined
          ? await db.query<ReviewRow>(`${columns} WHERE slug = ? AND ${VISIBLE} ${order}`, [slug, limit])
          : // A row-value bound walks the (slug, created_at, id) index from the anchor on; an
            // anchor that is not one of the slug's reviews compares as null and lists nothing.
            await db.query<ReviewRow>(
              `${columns} WHERE slug = ? AND ${VISIBLE}
                 AND (created_at, id) < (SELECT created_at, id FROM reviews WHERE id = ? AND slug = ?) ${order}`,
              [slug, before, slug, limit],
            );
      const total = Number(stats[0]?.review_count ?? 0);
      return {
        reviews: rows.map(fromRow),
        average: total > 0 ? Number(stats[0].rating_sum) / total : 0,
        total,
        revision: Number(stats[0]?.revision ?? 0),
      };
    },
  };
}

export type ReviewsRepository = ReturnType<typeof reviewsRepository>;
