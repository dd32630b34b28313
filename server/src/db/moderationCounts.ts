import type { Sql } from "./database";

/**
 * What waits for moderators, for the metrics: reviews in the operator's queue (reports made since
 * the last decision on them, or never decided), and reviews taken off the public list (by reports
 * or an operator).
 */
export async function moderationCounts(db: Sql): Promise<{ queued: number; hidden: number }> {
  const rows = await db.query<{ queued: number; hidden: number }>(
    `SELECT
       (SELECT COUNT(DISTINCT r.id) FROM reviews r JOIN review_reports p ON p.review_id = r.id
          WHERE r.decided_at IS NULL OR p.created_at > r.decided_at) AS queued,
       (SELECT COUNT(*) FROM reviews WHERE moderation = 'hidden') AS hidden`,
  );
  return { queued: Number(rows[0]?.queued ?? 0), hidden: Number(rows[0]?.hidden ?? 0) };
}
