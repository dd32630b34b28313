import { randomBytes } from "node:crypto";
import { hash, verify, type Algorithm, type Options } from "@node-rs/argon2";

export type PasswordCost = { memoryCost: number; timeCost: number; parallelism: number };

/** argon2id at m=19456 KiB, t=2, p=1. */
export const PASSWORD_COST: PasswordCost = { memoryCost: 19456, timeCost: 2, parallelism: 1 };

// The package declares Algorithm as a const enum, which per-file transpilers cannot inline.
const ARGON2ID = 2 as Algorithm;

export function passwordHasher(cost: PasswordCost = PASSWORD_COST) {
  const options: Options = { algorithm: ARGON2ID, ...cost };
  // Made once with the same cost, so that checking an unknown e-mail takes as long as a real check.
  const dummy = hash(randomBytes(32).toString("base64url"), options);
  dummy.catch(() => {});

  return {
    hash: (password: string) => hash(password, options),
    /** The password exactly as typed; no trimming or normalisation. */
    async verify(storedHash: string | undefined, password: string): Promise<boolean> {
      if (storedHash === undefined) {
        await verify(await dummy, password).catch(() => false);
        return false;
      }
      return verify(storedHash, password).catch(() => false);
    },
  };
}

export type PasswordHasher = ReturnType<typeof passwordHasher>;
