import { endpoints } from "@/config";
import { installFetch, jsonReply } from "@/tests/support/fetch";
import { PENDING_REVOKE_KEY, retryPendingRevokes, revokeOrKeep } from "./pendingRevoke";

/** Secure storage as a table in memory. */
function memoryStore() {
  const table = new Map<string, string>();
  return {
    table,
    getItem: async (key: string) => table.get(key) ?? null,
    setItem: async (key: string, value: string) => void table.set(key, value),
    deleteItem: async (key: string) => void table.delete(key),
  };
}

type Answer = Response | "offline";
let answer: (token: string) => Answer;
const sent: { url: string; token: string }[] = [];

beforeEach(() => {
  sent.length = 0;
  answer = () => "offline";
  installFetch(({ url, init }) => {
    const token = String((init?.headers as Record<string, string>).Authorization).replace("Bearer ", "");
    sent.push({ url, token });
    return answer(token);
  });
});

const pending = (store: ReturnType<typeof memoryStore>) =>
  JSON.parse(store.table.get(PENDING_REVOKE_KEY) ?? "[]");

describe("a sign-out the service did not hear of", () => {
  it("keeps the token when the service cannot be reached, and sends it again once it can", async () => {
    const store = memoryStore();
    await revokeOrKeep("tok-1", store);
    expect(sent).toEqual([{ url: endpoints.logout, token: "tok-1" }]);
    expect(pending(store)).toEqual(["tok-1"]);

    await retryPendingRevokes(store); // still offline
    expect(pending(store)).toEqual(["tok-1"]);

    answer = () => new Response(null, { status: 204 });
    sent.length = 0;
    await retryPendingRevokes(store);
    expect(sent).toEqual([{ url: endpoints.logout, token: "tok-1" }]);
    expect(store.table.has(PENDING_REVOKE_KEY)).toBe(false);
  });

  it.each([
    ["answers 204", [], (): Answer => new Response(null, { status: 204 })],
    ["says the session is already over (401)", [], (): Answer => jsonReply(401, { error: "no session" })],
    ["fails (503)", ["tok-1"], (): Answer => jsonReply(503, { error: "down" })],
    ["cannot be reached", ["tok-1"], (): Answer => "offline"],
  ])("when the service %s, keeps %j", async (_case, kept, reply) => {
    const store = memoryStore();
    answer = reply;
    await revokeOrKeep("tok-1", store);
    expect(pending(store)).toEqual(kept);
  });

  it("counts a revoke that hangs as unanswered, and keeps its token", async () => {
    jest.useFakeTimers();
    try {
      const store = memoryStore();
      installFetch(
        ({ init }) =>
          new Promise((_, reject) =>
            init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
          ),
      );
      let settled = false;
      const revoke = revokeOrKeep("tok-1", store).then(() => void (settled = true));
      await jest.advanceTimersByTimeAsync(14_000);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1_000);
      await revoke;
      expect(pending(store)).toEqual(["tok-1"]);
    } finally {
      jest.useRealTimers();
    }
  });

  it("keeps each token once, and forgets only those the service answers", async () => {
    const store = memoryStore();
    await revokeOrKeep("tok-1", store);
    await revokeOrKeep("tok-2", store);
    await revokeOrKeep("tok-1", store);
    expect(pending(store)).toEqual(["tok-1", "tok-2"]);

    answer = (token) => (token === "tok-2" ? new Response(null, { status: 204 }) : "offline");
    await retryPendingRevokes(store);
    expect(pending(store)).toEqual(["tok-1"]);
  });

  it("sends nothing without a token or with nothing kept, and reads a damaged entry as nothing kept", async () => {
    const store = memoryStore();
    await revokeOrKeep(undefined, store);
    await retryPendingRevokes(store);
    store.table.set(PENDING_REVOKE_KEY, "{damaged");
    await retryPendingRevokes(store);
    expect(sent).toEqual([]);
  });
});
