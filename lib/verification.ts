import { endpoints } from "@/config";
import { exchange, postJson, replyError } from "@/lib/http";

export const VERIFY_NETWORK_ERROR = "Network error. Check your connection and try again.";
export const VERIFY_FAILED = "Could not verify your e-mail. Please try again.";
export const RESEND_FAILED = "Could not send a new link. Please try again.";

export type VerifyOutcome = { ok: true; message: string } | { ok: false; error: string };

const bearer = (token: string | undefined): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};

/** Whether the signed-in account's e-mail is verified; undefined when the service cannot say. */
export async function fetchVerified(token: string | undefined): Promise<boolean | undefined> {
  if (!token) return undefined;
  try {
    const reply = await exchange(endpoints.account, { headers: bearer(token) });
    if (reply.kind === "none" || !reply.ok) return undefined;
    const user = reply.body.user as { verified?: unknown } | undefined;
    return typeof user?.verified === "boolean" ? user.verified : undefined;
  } catch {
    return undefined;
  }
}

/** Spends the link's token. */
export async function verifyEmail(token: string): Promise<VerifyOutcome> {
  try {
    const reply = await postJson(endpoints.verifyEmail, { token });
    if (reply.kind === "none") return { ok: false, error: VERIFY_NETWORK_ERROR };
    if (!reply.ok) return { ok: false, error: replyError(reply.body) ?? VERIFY_FAILED };
    return { ok: true, message: "" };
  } catch {
    return { ok: false, error: VERIFY_NETWORK_ERROR };
  }
}

/** Asks for a new link for the signed-in account; `message` is the service's own notice. */
export async function resendVerification(
  token: string | undefined,
): Promise<VerifyOutcome & { verified?: boolean }> {
  try {
    const reply = await postJson(endpoints.verifyEmailResend, {}, bearer(token));
    if (reply.kind === "none") return { ok: false, error: VERIFY_NETWORK_ERROR };
    if (!reply.ok) return { ok: false, error: replyError(reply.body) ?? RESEND_FAILED };
    const message = typeof reply.body.message === "string" ? reply.body.message : "";
    return { ok: true, message, verified: reply.body.verified === true };
  } catch {
    return { ok: false, error: VERIFY_NETWORK_ERROR };
  }
}
