import { createHash, randomBytes } from "node:crypto";

export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export const hashToken = (token: string) => createHash("sha256").update(token).digest("hex");

/** 256 random bits, base64url; only the hash goes to the database. */
export function newSessionToken(now = Date.now()) {
  const token = randomBytes(32).toString("base64url");
  return { token, tokenHash: hashToken(token), expiresAt: new Date(now + SESSION_LIFETIME_MS) };
}

export const RESET_LIFETIME_MS = 30 * 60 * 1000;

/** A password-reset link's token: 256 random bits, stored hashed like a session's, for 30 minutes. */
export function newResetToken(now = Date.now()) {
  const token = randomBytes(32).toString("base64url");
  return { token, tokenHash: hashToken(token), expiresAt: new Date(now + RESET_LIFETIME_MS) };
}

export const VERIFICATION_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** An e-mail verification link's token: 256 random bits, stored hashed, for a day. */
export function newVerificationToken(now = Date.now()) {
  const token = randomBytes(32).toString("base64url");
  return { token, tokenHash: hashToken(token), expiresAt: new Date(now + VERIFICATION_LIFETIME_MS) };
}

/** Whatever an `Authorization: Bearer …` header presents, or undefined when it presents nothing. */
export function presentedBearer(header: string | undefined): string | undefined {
  return header ? /^Bearer (.+)$/i.exec(header.trim())?.[1] : undefined;
}

const SESSION_TOKEN = /^[A-Za-z0-9_-]{43}$/;

/** The session token of an `Authorization: Bearer …` header, or undefined when there is none of the right shape. */
export function bearerToken(header: string | undefined): string | undefined {
  const presented = presentedBearer(header);
  return presented !== undefined && SESSION_TOKEN.test(presented) ? presented : undefined;
}
