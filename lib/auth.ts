import { endpoints } from "@/config";
import type { User } from "@/contract/user";
import { postJson, replyError } from "@/lib/http";

export type AuthResult = { ok: true } | { ok: false; error: string };

/** A sign-in that went through carries the record to keep; a missing or malformed one keeps nobody. */
type SignInResult = { ok: true; user: User | null } | { ok: false; error: string };

export const NETWORK_ERROR = "Network error. Check your connection and try again.";
const LOGIN_FAILED = "Login failed. Please try again.";
const SIGNUP_FAILED = "Sign up failed. Please try again.";

export const isUserRecord = (value: unknown): value is User =>
  value !== null && typeof value === "object" && !Array.isArray(value);

export async function requestSignIn(email: string, password: string): Promise<SignInResult> {
  try {
    const reply = await postJson(endpoints.login, { email, password });
    if (reply.kind === "none") return { ok: false, error: NETWORK_ERROR };
    if (!reply.ok) return { ok: false, error: replyError(reply.body) ?? LOGIN_FAILED };
    const returned = reply.body.user;
    return { ok: true, user: isUserRecord(returned) ? returned : null };
  } catch {
    return { ok: false, error: NETWORK_ERROR };
  }
}

/** Creates the account only; the caller signs in after it. */
export async function requestSignUp(name: string, email: string, password: string): Promise<AuthResult> {
  try {
    const reply = await postJson(endpoints.signup, { name, email, password });
    if (reply.kind === "none") return { ok: false, error: NETWORK_ERROR };
    if (!reply.ok) return { ok: false, error: replyError(reply.body) ?? SIGNUP_FAILED };
    return { ok: true };
  } catch {
    return { ok: false, error: NETWORK_ERROR };
  }
}
