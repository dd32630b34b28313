// The web service, faked at fetch. Each test file says how a request is answered: a Response, or
// "offline" for a request that gets no reply (fetch rejects, as it does without a connection).
// An answer may be a promise the test settles later, to look at the screen while a call is in flight.

export type FetchAnswer = Response | "offline";
export type FetchRequest = { url: string; init?: RequestInit };

export function installFetch(answer: (request: FetchRequest) => FetchAnswer | Promise<FetchAnswer>) {
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const reply = await answer({ url, init });
    if (reply === "offline") throw new TypeError("Network request failed");
    return reply;
  }) as unknown as typeof fetch;
}

/** A reply of `status`; a text body goes out as it is, anything else as JSON. */
export const jsonReply = (status: number, body: unknown) =>
  new Response(typeof body === "string" ? body : JSON.stringify(body), { status });
