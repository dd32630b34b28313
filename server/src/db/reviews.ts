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

/** "hidden" when this report took the review off the list. */
export type ReportOutcome = "missing" | "recorded" | "hidden";

/**
 * Where a page ended, by the list's sort key. Times are written by the service from the clock's
 * milliseconds, so a cursor in milliseconds names a stored time exactly.
 */
export type ReviewCursor = { createdMs: number; id: number };

const cursorOf = (review: Review) => `${Date.parse(review.createdAt)}.${review.id}`;

/** Reads a cursor the query schema has already shaped; undefined when it names no real time. */
export function readCursor(text: string): ReviewCursor | undefined {
  const [ms, id] = text.split(".").map(Number);
  return Number.isSafeInteger(ms) && ms <= 8.64e15 && Number.isSafeInteger(id)
    ? { createdMs: ms, id }
    : undefined;
}

export type QueueEntry = ModerationEntry & {
  /** When the oldest report the operator has not seen was made. */
  waitingSince: string;
  /** Of those reports, how many came from accounts with standing. */
  counting: number;
};

const DAY_MS = 24 * 60 * 60_000;

// Any fixed number, apart from the migrations' lock.
const AUTHOR_LOCK = 7_316_456;

/** Row locks where the dialect has them; SQLite's one connection already runs one write at a time. */
const forUpdate = (db: Database) => (db.dialect === "postgres" ? " FOR UPDATE" : "");

export function reviewsRepository(db: Database) {
  return {
    /**
     * Stores a review. An account has one review per condition: a second post replaces the first
     * (its text, stars and date), so the average counts each account once however often it posts.
     * A hide stands over the new text; an operator's keeping does not, since it judged words that
     * are gone, so reports may hide the new text again.
     */
    add: (review: NewReview, now = new Date()) =>
      db.transaction(async (tx) => {
        if (review.userId === null) return recordReview(tx, review, now);
        // Two posts of one account at once on PostgreSQL take turns, as on SQLite's one connection.
        if (db.dialect === "postgres")
          await tx.query("SELECT pg_advisory_xact_lock(?, ?)", [AUTHOR_LOCK, review.userId]);
        const rows = await tx.query<ReviewRow>(
          `UPDATE reviews SET rating = ?, comment = ?, user_name = ?, created_at = ?,
             moderation = CASE WHEN moderation = 'kept' THEN 'none' ELSE moderation END
           WHERE id = (SELECT MAX(id) FROM reviews WHERE user_id = ? AND slug = ?)
           RETURNING id, user_name, created_at, rating, comment`,
          [review.rating, review.comment, review.userName, now, review.userId, review.slug],
        );
        if (!rows[0]) return recordReview(tx, review, now);
        await refreshStats(tx, review.slug);
        return fromRow(rows[0]);
      }),

    /** Moves on with every review added, hidden, restored or removed for the slug. */
    async revision(slug: string): Promise<number> {
      const rows = await db.query<{ revision: number }>("SELECT revision FROM review_stats WHERE slug = ?", [
        slug,
      ]);
      return Number(rows[0]?.revision ?? 0);
    },

    /**
     * Records one report per reporter and review. A report counts toward hiding only when the
     * caller vouches for the reporter's standing and the reporter did not write the review; the
     * `threshold`-th counting report hides the review unless an operator has decided on it, and
     * only while its condition has had fewer than `hidesPerDay` such hides in the last day. Every
     * other report waits for the operator.
     */
    report(
      report: {
        reviewId: number;
        reporter: string;
        reason: string;
        /** The reporting account when it has standing, else undefined. */
        standing: number | undefined;
        threshold: number;
        hidesPerDay: number;
      },
      now = new Date(),
    ): Promise<ReportOutcome> {
      return db.transaction(async (tx) => {
        // One report at a time per review on PostgreSQL, so that concurrent reports count right.
        const found = await tx.query<{
          slug: string;
          moderation: Moderation;
          user_id: number | null;
          decided_at: unknown;
        }>(`SELECT slug, moderation, user_id, decided_at FROM reviews WHERE id = ?${forUpdate(db)}`, [
          report.reviewId,
        ]);
        const review = found[0];
        if (!review) return "missing";
        const counts =
          report.standing !== undefined &&
          (review.user_id === null || Number(review.user_id) !== report.standing);
        // A reporter counts once per review, but only once per decision: a report the operator has
        // already ruled on gives way to the same reporter's new one.
        const decided = review.decided_at === null ? null : new Date(isoTime(review.decided_at));
        await tx.query(
          `INSERT INTO review_reports (review_id, reporter, reason, created_at, counts) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (review_id, reporter) DO UPDATE SET
             reason = excluded.reason, created_at = excluded.created_at, counts = excluded.counts
           WHERE review_reports.created_at <= ?`,
          [report.reviewId, report.reporter, report.reason, now, counts ? 1 : 0, decided],
        );
        if (!counts || review.moderation !== "none") return "recorded";
        // Reports the operator overruled do not count again.
        const counted = await tx.query<{ n: number }>(
          `SELECT COUNT(*) AS n FROM review_reports WHERE review_id = ? AND counts = 1${decided ? " AND created_at > ?" : ""}`,
          decided ? [report.reviewId, decided] : [report.reviewId],
        );
        if (Number(counted[0].n) < report.threshold) return "recorded";
        // The condition's hides of the day are counted under its stats row's lock.
        await tx.query(`SELECT revision FROM review_stats WHERE slug = ?${forUpdate(db)}`, [review.slug]);
        const hides = await tx.query<{ n: number }>(
          "SELECT COUNT(*) AS n FROM reviews WHERE slug = ? AND hidden_by_reports_at > ?",
          [review.slug, new Date(now.getTime() - DAY_MS)],
        );
        if (Number(hides[0].n) >= report.hidesPerDay) return "recorded";
        await tx.query("UPDATE reviews SET moderation = 'hidden', hidden_by_reports_at = ? WHERE id = ?", [
          now,
          report.reviewId,
        ]);
        await refreshStats(tx, review.slug);
        return "hidden";
      });
    },

    /**
     * What waits for the operator, oldest first: every review with reports made since the
     * operator last decided on it (or ever, when they have not), whether or not the reports hid it.
     */
    async operatorQueue(): Promise<QueueEntry[]> {
      const rows = await db.query<
        ReviewRow & {
          slug: string;
          moderation: Moderation;
          waiting_since: unknown;
          waiting: number;
          counting: number;
        }
      >(
        `SELECT r.id, r.slug, r.user_name, r.created_at, r.rating, r.comment, r.moderation,
           MIN(p.created_at) AS waiting_since, COUNT(*) AS waiting, SUM(p.counts) AS counting
         FROM reviews r JOIN review_reports p ON p.review_id = r.id
         WHERE r.decided_at IS NULL OR p.created_at > r.decided_at
         GROUP BY r.id, r.slug, r.user_name, r.created_at, r.rating, r.comment, r.moderation
         ORDER BY MIN(p.created_at), r.id`,
      );
      // The reasons of the reports waiting, not of those already ruled on.
      const reasons = await db.query<{ review_id: number; reason: string }>(
        `SELECT p.review_id, p.reason FROM review_reports p JOIN reviews r ON r.id = p.review_id
         WHERE p.reason <> '' AND (r.decided_at IS NULL OR p.created_at > r.decided_at)
         ORDER BY p.created_at`,
      );
      return rows.map((row) => ({
        ...fromRow(row),
        slug: row.slug,
        moderation: row.moderation,
        waitingSince: isoTime(row.waiting_since),
        reports: Number(row.waiting),
        counting: Number(row.counting),
        reasons: reasons.filter((r) => Number(r.review_id) === Number(row.id)).map((r) => r.reason),
      }));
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
          "UPDATE reviews SET moderation = ?, decided_at = ? WHERE id = ? RETURNING slug",
          [moderation, new Date(), id],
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
     * One page of the slug's visible reviews, newest first: the newest `limit`; with `before` (a
     * review's id) the `limit` next older than that review, none when it is not one of the slug's
     * (or no longer there); with `after` (a page's `next`) the `limit` next older than the place
     * that page ended, which holds whatever became of the review there. The mean and count cover
     * all visible ones. The totals and revision are read first: a change landing between the
     * reads then shows in the list before it moves the revision, never the other way round, so a
     * reply kept against its revision is never older than that revision.
     */
    async summary(
      slug: string,
      limit: number,
      from: { before?: number; after?: ReviewCursor } = {},
    ): Promise<{ reviews: Review[]; average: number; total: number; revision: number; next?: string }> {
      const stats = await db.query<{ review_count: number; rating_sum: number; revision: number }>(
        "SELECT review_count, rating_sum, revision FROM review_stats WHERE slug = ?",
        [slug],
      );
      const columns = "SELECT id, user_name, created_at, rating, comment FROM reviews";
      const order = "ORDER BY created_at DESC, id DESC LIMIT ?";
      // A row-value bound walks the (slug, created_at, id) index from the bound on; an anchor that
      // is not one of the slug's reviews compares as null and lists nothing.
      const rows = from.after
        ? await db.query<ReviewRow>(
            `${columns} WHERE slug = ? AND ${VISIBLE} AND (created_at, id) < (?, ?) ${order}`,
            [slug, new Date(from.after.createdMs), from.after.id, limit],
          )
        : from.before !== undefined
          ? await db.query<ReviewRow>(
              `${columns} WHERE slug = ? AND ${VISIBLE}
                 AND (created_at, id) < (SELECT created_at, id FROM reviews WHERE id = ? AND slug = ?) ${order}`,
              [slug, from.before, slug, limit],
            )
          : await db.query<ReviewRow>(`${columns} WHERE slug = ? AND ${VISIBLE} ${order}`, [slug, limit]);
      const total = Number(stats[0]?.review_count ?? 0);
      const reviews = rows.map(fromRow);
      const last = reviews[reviews.length - 1];
      return {
        reviews,
        average: total > 0 ? Number(stats[0].rating_sum) / total : 0,
        total,
        revision: Number(stats[0]?.revision ?? 0),
        ...(last ? { next: cursorOf(last) } : {}),
      };
    },
  };
}

export type ReviewsRepository = ReturnType<typeof reviewsRepository>;
