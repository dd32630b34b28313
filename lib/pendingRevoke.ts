// A sign-out while the service cannot be reached still ends the session there, later: the token
// is kept in secure storage (it is a live credential) until a revoke gets an answer, and is sent
// again when the app starts and whenever the connection comes back.
import { endpoints } from "@/config";
import { request } from "@/lib/http";
import * as secure from "@/lib/secureStorage";

export const PENDING_REVOKE_KEY = "velmora_pending_revoke";

type Store = Pick<typeof secure, "getItem" | "setItem" | "deleteItem">;

/** Kept until now-unreachable revokes are answered; a few at most, so a long offline run stays small. */
const MAX_PENDING = 10;
const REVOKE_TIMEOUT_MS = 15_000;

async function readPending(store: Store): Promise<string[]> {
  try {
    const parsed: unknown = JSON.parse((await store.getItem(PENDING_REVOKE_KEY)) ?? "[]");
    return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === "string" && t !== "") : [];
  } catch {
    return [];
  }
}

async function writePending(store: Store, tokens: string[]): Promise<void> {
  try {
    if (tokens.length === 0) await store.deleteItem(PENDING_REVOKE_KEY);
    else await store.setItem(PENDING_REVOKE_KEY, JSON.stringify(tokens.slice(-MAX_PENDING)));
  } catch {
    // storage unavailable: the revoke is tried this once only
  }
}

/**
 * Sends one revoke; true when the service answered it. A refusal (the session was already over)
 * is an answer too; no reply, or the service failing, is not.
 */
async function sendRevoke(token: string): Promise<boolean> {
  // A request that hangs would hold up every later one: after a while it counts as unanswered.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REVOKE_TIMEOUT_MS);
  try {
    const outcome = await request(endpoints.logout, { method: "POST", token, signal: abort.signal });
    return outcome.ok || (outcome.replied && (outcome.status ?? 500) < 500);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

// One change to the kept tokens at a time, so a start and a reconnection at once do not send each
// token twice, and a token kept while a pass runs is not lost.
let running: Promise<void> = Promise.resolve();
const inTurn = (work: () => Promise<void>) => (running = running.then(work, work));

/** Ends the session on the service, or keeps its token to try again. */
export function revokeOrKeep(token: string | undefined, store: Store = secure): Promise<void> {
  if (!token) return Promise.resolve();
  // Sent at once, not behind a retry pass that may be waiting on an unanswered request.
  return sendRevoke(token).then((answered) =>
    answered
      ? undefined
      : inTurn(async () => {
          const pending = await readPending(store);
          if (!pending.includes(token)) await writePending(store, [...pending, token]);
        }),
  );
}

/** Sends every kept revoke again; those the service answers are forgotten. */
export function retryPendingRevokes(store: Store = secure): Promise<void> {
  return inTurn(async () => {
    const pending = await readPending(store);
    if (pending.length === 0) return;
    const left: string[] = [];
    for (const token of pending) if (!(await sendRevoke(token))) left.push(token);
    await writePending(store, left);
  });
}
