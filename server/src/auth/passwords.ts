import { randomBytes } from "node:crypto";
import { hash, verify, type Algorithm, type Options } from "@node-rs/argon2";

export type PasswordCost = { memoryCost: number; timeCost: number; parallelism: number };

/** argon2id at m=19456 KiB, t=2, p=1. */
export const PASSWORD_COST: PasswordCost = { memoryCost: 19456, timeCost: 2, parallelism: 1 };

// The package declares Algorithm as a const enum, which per-file transpilers cannot inline.
const ARGON2ID = 2 as Algorithm;

/**
 * argon2 runs on libuv's thread pool, which file reads, DNS lookups and zlib share. Hashing keeps
 * to fewer threads than the pool holds, so a burst of sign-ins cannot stall the static files.
 */
export function hashingSlots(poolSize = Number(process.env.UV_THREADPOOL_SIZE) || 4): number {
  return Math.max(1, poolSize - 2);
}

/** At most `slots` tasks at once; the rest wait in order. */
function gate(slots: number) {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async <T>(task: () => Promise<T>): Promise<T> => {
    if (running >= slots) await new Promise<void>((resolve) => waiting.push(resolve));
    else running += 1;
    try {
      return await task();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else running -= 1;
    }
  };
}

export function passwordHasher(cost: PasswordCost = PASSWORD_COST, slots = hashingSlots()) {
  const options: Options = { algorithm: ARGON2ID, ...cost };
  const limited = gate(slots);
  // Made once with the same cost, so that checking an unknown e-mail takes as long as a real check.
  const dummy = limited(() => hash(randomBytes(32).toString("base64url"), options));
  dummy.catch(() => {});

  return {
    hash: (password: string) => limited(() => hash(password, options)),
    /** The password exactly as typed; no trimming or normalisation. */
    async verify(storedHash: string | undefined, password: string): Promise<boolean> {
      if (storedHash === undefined) {
        const stand = await dummy;
        await limited(() => verify(stand, password)).catch(() => false);
        return false;
      }
      return limited(() => verify(storedHash, password)).catch(() => false);
    },
  };
}

export type PasswordHasher = ReturnType<typeof passwordHasher>;
