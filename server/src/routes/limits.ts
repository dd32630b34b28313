/** Per-window allowances; the counters live in this process (docs/ARCHITECTURE.md, "Scale", for more than one). */
export type Limits = {
  windowMs: number;
  signInFailuresPerAccount: number;
  signInFailuresPerAddress: number;
  signUpsPerAddress: number;
  reviewPostsPerAddress: number;
  passwordResetsPerAddress: number;
  passwordResetsPerEmail: number;
  reportsPerAddress: number;
  /** Per-address limits skip clients on this machine (the browser beside a single-machine
   * install, a local test suite). Behind a proxy, TRUST_PROXY makes the real client the address.
   * The per-account sign-in limit always applies. */
  exemptLoopback: boolean;
};

export const DEFAULT_LIMITS: Limits = {
  windowMs: 60_000,
  signInFailuresPerAccount: 5,
  signInFailuresPerAddress: 20,
  signUpsPerAddress: 10,
  reviewPostsPerAddress: 20,
  passwordResetsPerAddress: 10,
  passwordResetsPerEmail: 3,
  reportsPerAddress: 20,
  exemptLoopback: true,
};

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/** The allow-list of the per-address limits. */
export const addressAllowList = (limits: Limits) => (req: { ip: string }) =>
  limits.exemptLoopback && LOOPBACK.test(req.ip);
