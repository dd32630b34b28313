/** How an account is named among a review's reporters; the name outlives the account. */
export const accountReporter = (userId: number) => `account:${userId}`;

/** How a signed-out client is named: a keyed digest of its address, never the address. */
export const addressReporter = (digest: string) => `address:${digest}`;
