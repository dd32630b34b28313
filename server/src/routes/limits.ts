import { isLoopback } from "../network";

/** Per-window allowances. The per-address counters live in this process, or in Redis when one is
 * configured so that every process sees the same counts; the per-account ones always live where
 * nothing evicts them (the database, or Redis). */
export type Limits = {
  windowMs: number;
  /** Failed sign-ins one address may make on one account per window. */
  signInFailuresPerAccountAddress: number;
  /** Failed sign-ins on one account from all addresses per accountWindowMs; beyond them only
   * addresses that have signed in to it before may try. */
  signInFailuresPerAccount: number;
  accountWindowMs: number;
  knownAddressMs: number;
  signInFailuresPerAddress: number;
  /** All sign-ins, successful ones too: each costs a password check and a session row. */
  signInsPerAddress: number;
  signUpsPerAddress: number;
  reviewPostsPerAddress: number;
  passwordResetsPerAddress: number;
  /** Reset mails one e-mail may be sent per hour and per day, counted where every process sees
   * them; a request beyond them waits, and the last link sent keeps working. */
  passwordResetsPerEmailPerHour: number;
  passwordResetsPerEmailPerDay: number;
  /** Verification mails one account may ask for again, per hour and per day. */
  verificationsPerAccountPerHour: number;
  verificationsPerAccountPerDay: number;
  reportsPerAddress: number;
  /** Reviews that reports may take off one condition's list per day; later reports wait for the
   * operator. */
  hidesPerConditionPerDay: number;
  /** Signed-out reviews one address may post per condition per day. */
  anonymousReviewsPerConditionPerDay: number;
  /** Per-address limits skip clients on this machine (the browser beside a single-machine
   * install, a local test suite). Behind a proxy, TRUST_PROXY makes the real client the address,
   * and only the address the trusted hops report counts. The per-account limits always apply. */
  exemptLoopback: boolean;
};

export const DEFAULT_LIMITS: Limits = {
  windowMs: 60_000,
  signInFailuresPerAccountAddress: 5,
  signInFailuresPerAccount: 50,
  accountWindowMs: 15 * 60_000,
  knownAddressMs: 30 * 24 * 60 * 60_000,
  signInFailuresPerAddress: 20,
  signInsPerAddress: 30,
  signUpsPerAddress: 10,
  reviewPostsPerAddress: 20,
  passwordResetsPerAddress: 10,
  passwordResetsPerEmailPerHour: 3,
  passwordResetsPerEmailPerDay: 6,
  verificationsPerAccountPerHour: 3,
  verificationsPerAccountPerDay: 6,
  reportsPerAddress: 20,
  hidesPerConditionPerDay: 3,
  anonymousReviewsPerConditionPerDay: 1,
  exemptLoopback: true,
};

/** The allow-list of the per-address limits: the resolved client address, never a header. */
export const addressAllowList = (limits: Limits) => (req: { ip: string }) =>
  limits.exemptLoopback && isLoopback(req.ip);
