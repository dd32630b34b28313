import type { Sql } from "./database";

/**
 * What waits for moderators, for the metrics: reviews that carry reports no operator has ruled on
 * and that are still listed, and reviews taken off the public list (by reports or an operator).
 */
export async function moderationCounts(db: Sql): Promise<{ queued: number; hidden: number }> {
  const rows = await db.query<{ queued: number; hidden: number }>(
    `SELECT
       (SELECT COUNT(*) FROM reviews WHERE moderation = 'none'
          AND id IN (SELECT review_id FROM review_reports)) AS queued,
       (SELECT COUNT(*) FROM reviews WHERE moderation = 'hidden') AS hidden`,
  );
  return { queued: Number(rows[0]?.queued ?? 0), hidden: Number(rows[0]?.hidden ?? 0) };
}
