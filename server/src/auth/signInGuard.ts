import { createHash } from "node:crypto";
import type { Counters } from "../db/counters";
import { emailKey } from "../db/users";

export type SignInGuardLimits = {
  /** Failures one address may make on one account per window before that address waits. */
  failuresPerAccountAddress: number;
  windowMs: number;
  /** Failures on one account from all addresses together per accountWindowMs; beyond them only
   * addresses that have signed in to the account before may keep trying. */
  failuresPerAccount: number;
  accountWindowMs: number;
  /** How long a successful sign-in makes its address known to the account. */
  knownAddressMs: number;
};

/**
 * The per-account side of sign-in limits. Only failures count. A guesser is slowed per account and
 * address, and all guessers together per account, yet the owner's own addresses stay open: a
 * stranger cannot lock the owner out, and flooding other keys cannot reset anything, since the
 * counters live in the database or Redis where nothing evicts them.
 */
export function signInGuard(counters: Counters, limits: SignInGuardLimits) {
  // The account by a digest of its mailbox key: the counters hold no e-mail addresses.
  const account = (email: string) =>
    createHash("sha256").update(emailKey(email)).digest("base64url").slice(0, 32);
  const keys = (email: string, address = "") => {
    const id = account(email);
    return {
      pair: `sign-in:pair:${id}:${address}`,
      account: `sign-in:account:${id}`,
      known: `sign-in:known:${id}:${address}`,
      warned: `sign-in:warned:${id}`,
    };
  };

  return {
    /** Seconds to wait before this address may try this account again (0: it may now), and
     * whether the wait is the account's hold rather than this address's own allowance. */
    async wait(email: string, address: string): Promise<{ seconds: number; held: boolean }> {
      const key = keys(email, address);
      const [pair, all] = await Promise.all([counters.peek(key.pair), counters.peek(key.account)]);
      const seconds = (ttlMs: number) => Math.max(1, Math.ceil(ttlMs / 1000));
      if (all.count >= limits.failuresPerAccount) {
        const known = await counters.peek(key.known);
        if (known.count === 0) return { seconds: seconds(all.ttlMs), held: true };
      }
      if (pair.count >= limits.failuresPerAccountAddress)
        return { seconds: seconds(pair.ttlMs), held: false };
      return { seconds: 0, held: false };
    },

    /** Counts a failure; resolves to true for the one failure that puts the account on hold, whose
     * owner is then told once. */
    async failed(email: string, address: string): Promise<boolean> {
      const key = keys(email, address);
      const [, all] = await Promise.all([
        counters.hit(key.pair, limits.windowMs),
        counters.hit(key.account, limits.accountWindowMs),
      ]);
      if (all.count < limits.failuresPerAccount) return false;
      // Exactly one failure sees the warning's count reach 1 in each hold.
      const warned = await counters.hit(key.warned, Math.max(1, all.ttlMs));
      return warned.count === 1;
    },

    /** A new password set through the mailbox ends the account's hold, so its owner signs in at once. */
    async lift(email: string): Promise<void> {
      const key = keys(email);
      await Promise.all([counters.clear(key.account), counters.clear(key.warned)]);
    },

    async succeeded(email: string, address: string): Promise<void> {
      const { known } = keys(email, address);
      // Renewed once half its time has passed, rather than written on every sign-in.
      if ((await counters.peek(known)).ttlMs > limits.knownAddressMs / 2) return;
      await counters.mark(known, limits.knownAddressMs);
    },
  };
}

export type SignInGuard = ReturnType<typeof signInGuard>;
