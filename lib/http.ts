// One JSON exchange with the web service. A reply of any status is a reply; a request that never
// got one (no connection, refused, aborted) is told apart so callers can say "network error".

export type JsonBody = Record<string, unknown>;

type Exchange = { kind: "reply"; status: number; ok: boolean; body: JsonBody } | { kind: "none" };

function asObject(text: string): JsonBody {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === "object" && !Array.isArray(parsed)
      ? (parsed as JsonBody)
      : {};
  } catch {
    return {};
  }
}

export async function exchange(url: string, init?: RequestInit): Promise<Exchange> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch {
    return { kind: "none" };
  }
  let text = "";
  try {
    text = await response.text();
  } catch {
    // the status arrived; an unreadable body reads as empty
  }
  return {
    kind: "reply",
    status: response.status,
    ok: response.status >= 200 && response.status <= 299,
    body: asObject(text),
  };
}

/** POSTs `body` as JSON; fields whose value is undefined are left out, not sent as null. */
export function postJson(url: string, body: object, headers: Record<string, string> = {}) {
  return exchange(url, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
}

/** The reply's own `error` when it is a non-empty text. */
export function replyError(body: JsonBody): string | undefined {
  return typeof body.error === "string" && body.error !== "" ? body.error : undefined;
}
