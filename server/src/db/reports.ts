import type { Sql } from "./types";

/** How an account is named among a review's reporters. */
export const accountReporter = (userId: number) => `account:${userId}`;

/** The reports made on reviews, one per reporter and review. */
export function reportsRepository(db: Sql) {
  return {
    /** Takes an account's reports with it when the account goes. */
    async removeByAccount(userId: number): Promise<void> {
      await db.query("DELETE FROM review_reports WHERE reporter = ?", [accountReporter(userId)]);
    },
  };
}
