import type { FastifyRequest } from "fastify";
import { LIMITS } from "../../contract/limits";
import { HttpError } from "./errors";

/**
 * What counts as text here. Schemas say how long a field may be; these checks say which characters
 * it may hold, so that every route (and every database) sees the same rules.
 */

export const TEXT_MESSAGES = {
  notText: "The request contains characters that are not text.",
  name: `Please enter your name (up to ${LIMITS.nameMax} characters).`,
  email: "Please enter a valid e-mail address.",
  password: "Your password must not contain control characters.",
  control:
    "Your text contains control characters, which cannot be shown. Please remove them (tabs and line breaks are fine).",
  passwordLength: `Your password must be ${LIMITS.passwordMin} to ${LIMITS.passwordMax} characters long.`,
} as const;

// C0 and C1 controls and DEL, tab and newline aside.
const CONTROL = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/;
// Bidirectional embeddings, overrides and isolates, which reorder what the reader sees.
const BIDI = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
// Format characters (zero-width spaces and joiners, soft hyphens, ...) and blanks of any kind.
const INVISIBLE = /[\p{Cf}\p{Z}\s\u115F\u1160\u3164\uFFA0\u2800]/gu;

/** A NUL or a lone surrogate: neither is text in any database (PostgreSQL refuses the first, and
 * the second cannot be written as UTF-8 at all). */
export function isText(value: string): boolean {
  return !value.includes("\u0000") && value.isWellFormed();
}

export const hasControl = (value: string) => CONTROL.test(value);

/** Whether any string (or key) anywhere in a parsed body or query is not text. */
export function findNonText(value: unknown, depth = 0): boolean {
  if (typeof value === "string") return !isText(value);
  if (depth > 32 || value === null || typeof value !== "object") return false;
  if (Array.isArray(value)) return value.some((item) => findNonText(item, depth + 1));
  for (const [key, item] of Object.entries(value)) {
    if (!isText(key) || findNonText(item, depth + 1)) return true;
  }
  return false;
}

/** Whether any string (or key) anywhere in a parsed body holds a control other than tab and
 * newline: stored, such text could move an operator's cursor or write to their clipboard. */
export function findControl(value: unknown, depth = 0): boolean {
  if (typeof value === "string") return hasControl(value);
  if (depth > 32 || value === null || typeof value !== "object") return false;
  if (Array.isArray(value)) return value.some((item) => findControl(item, depth + 1));
  return Object.entries(value).some(([key, item]) => hasControl(key) || findControl(item, depth + 1));
}

/** A display name: NFC, trimmed. */
export const normalName = (name: string) => name.normalize("NFC").trim();

/** Why a name is refused, or undefined when it is fine: controls, reordering marks, or nothing
 * visible at all (only zero-width characters, for instance). */
export function nameFault(name: string): string | undefined {
  if (hasControl(name) || BIDI.test(name)) return TEXT_MESSAGES.name;
  if (normalName(name).replace(INVISIBLE, "") === "") return TEXT_MESSAGES.name;
  return undefined;
}

/** An e-mail as it is shown and stored: NFC, trimmed, without the root dot after the domain. */
export function normalEmail(email: string): string {
  const trimmed = email.normalize("NFC").trim();
  const at = trimmed.lastIndexOf("@");
  if (at < 0) return trimmed;
  return trimmed.slice(0, at + 1) + trimmed.slice(at + 1).replace(/\.+$/, "");
}

/**
 * A character that normalisation turns into plain ASCII (the Kelvin sign is "K" in NFC): a new
 * account spelt with it would take the key of the plain spelling's owner, so sign-up refuses it.
 */
export const hasAsciiLookalike = (email: string) =>
  [...email].some((char) => char.charCodeAt(0) > 0x7f && /^[\u0000-\u007f]+$/.test(char.normalize("NFC")));

export function emailFault(email: string): string | undefined {
  return hasControl(email) || BIDI.test(email) ? TEXT_MESSAGES.email : undefined;
}

export function passwordFault(password: string): string | undefined {
  return hasControl(password) ? TEXT_MESSAGES.password : undefined;
}

/**
 * The key that makes two spellings of one mailbox one account: the normal form, lower-cased.
 * Outside ASCII, a letter whose lower case is plain ASCII keeps its case, so that it cannot fold
 * onto someone else's plain letter; full-width letters stay themselves for the same reason.
 */
export function mailboxKey(email: string): string {
  let key = "";
  for (const char of normalEmail(email)) {
    const lower = char.toLowerCase();
    key += char.charCodeAt(0) > 0x7f && /[\u0000-\u007f]/.test(lower) ? char : lower;
  }
  return key.normalize("NFC");
}

/**
 * A preValidation hook: no request reaches a route with text that is not text, no body field holds
 * a control other than tab and newline, and account fields (wherever a route has them) are
 * refused with their own sentence and normalised alike.
 */
export async function textGuard(req: FastifyRequest): Promise<void> {
  if (findNonText(req.body) || findNonText(req.query)) throw new HttpError(400, TEXT_MESSAGES.notText);
  const body = req.body as Record<string, unknown> | null;
  if (!body || typeof body !== "object" || Array.isArray(body)) return;
  const checks: [string, (value: string) => string | undefined][] = [
    ["name", nameFault],
    ["email", emailFault],
    ["password", passwordFault],
  ];
  for (const [field, fault] of checks) {
    const value = body[field];
    const message = typeof value === "string" ? fault(value) : undefined;
    if (message) throw new HttpError(400, message);
  }
  // Every other field: comments, report reasons and whatever free text a route takes next.
  if (findControl(body)) throw new HttpError(400, TEXT_MESSAGES.control);
}
