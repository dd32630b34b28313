import { endpoints } from "@/config";
import { exchange, postJson, replyError, type JsonBody } from "@/lib/http";

export const ACCOUNT_NETWORK_ERROR = "Network error. Check your connection and try again.";
export const RESET_REQUEST_FAILED = "Could not send the reset link. Please try again.";
export const RESET_FAILED = "Could not set the new password. Please try again.";
export const DELETE_FAILED = "Could not delete your account. Please try again.";

/** A reply's outcome for a form: the reply body on success, else the text to show. */
export type AccountOutcome = { ok: true; body: JsonBody } | { ok: false; error: string };

const bearer = (token: string | undefined): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};

async function outcomeOf(
  sent: Promise<Awaited<ReturnType<typeof exchange>>>,
  failed: string,
): Promise<AccountOutcome> {
  try {
    const reply = await sent;
    if (reply.kind === "none") return { ok: false, error: ACCOUNT_NETWORK_ERROR };
    if (!reply.ok) return { ok: false, error: replyError(reply.body) ?? failed };
    return { ok: true, body: reply.body };
  } catch {
    return { ok: false, error: ACCOUNT_NETWORK_ERROR };
  }
}

/** Ends the session on the service; one that cannot be reached yet is sent again later. */
export { revokeOrKeep as revokeSession } from "@/lib/pendingRevoke";

export function requestPasswordReset(email: string): Promise<AccountOutcome> {
  return outcomeOf(postJson(endpoints.passwordReset, { email }), RESET_REQUEST_FAILED);
}

/** Sets the new password; on success the body carries the signed-in `user`. */
export function confirmPasswordReset(token: string, password: string): Promise<AccountOutcome> {
  return outcomeOf(postJson(endpoints.passwordResetConfirm, { token, password }), RESET_FAILED);
}

export function deleteAccount(token: string | undefined, password: string): Promise<AccountOutcome> {
  return outcomeOf(
    exchange(endpoints.account, {
      method: "DELETE",
      headers: { "Content-Type": "application/json", ...bearer(token) },
      body: JSON.stringify({ password }),
    }),
    DELETE_FAILED,
  );
}
