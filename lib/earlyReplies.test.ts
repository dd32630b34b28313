import { keepEarlyReplies, repliesToKeep, type ControlledContainer } from "./earlyReplies";

const BASE = "https://velmora.test";

/** A page's worker container: no worker at first, then one that takes over when `takeOver` runs. */
function container(controlledAtStart: boolean) {
  const posted: unknown[] = [];
  const worker = { postMessage: (m: unknown) => void posted.push(m) };
  const listeners: (() => void)[] = [];
  const c: ControlledContainer & { takeOver(): void } = {
    controller: controlledAtStart ? worker : null,
    addEventListener: (_type, listener) => void listeners.push(listener),
    takeOver() {
      (c as { controller: unknown }).controller = worker;
      listeners.splice(0).forEach((l) => l());
    },
  };
  return { c, posted, listeners };
}

describe("replies fetched before the first service worker", () => {
  it("hands the worker the reviews fetched before it took over, each once", () => {
    const { c, posted } = container(false);
    const entries = [{ name: `${BASE}/_expo/static/js/web/entry.js` }];
    keepEarlyReplies(c, () => entries);
    // Fetched after the call but before the worker took over: still handed on.
    entries.push(
      { name: `${BASE}/api/reviews?slug=kidney` },
      { name: `${BASE}/api/reviews?slug=kidney` },
      { name: `${BASE}/api/reviews?slug=heart&page=2` },
      { name: `${BASE}/api/reviews/mobile` },
    );
    c.takeOver();
    expect(posted).toEqual([
      {
        type: "CACHE_URLS",
        payload: {
          urlsToCache: [`${BASE}/api/reviews?slug=kidney`, `${BASE}/api/reviews?slug=heart&page=2`],
        },
      },
    ]);
  });

  it("asks nothing of a worker that already controlled the page, or when no review was fetched", () => {
    const controlled = container(true);
    keepEarlyReplies(controlled.c, () => [{ name: `${BASE}/api/reviews?slug=kidney` }]);
    expect(controlled.listeners).toEqual([]);

    const quiet = container(false);
    keepEarlyReplies(quiet.c, () => [{ name: `${BASE}/home` }]);
    quiet.c.takeOver();
    expect(quiet.posted).toEqual([]);
  });

  it.each([
    [`${BASE}/api/reviews?slug=heart`, true],
    [`${BASE}/api/reviews/mobile`, false],
    [`${BASE}/api/favourites`, false],
    [`${BASE}/condition/heart`, false],
  ])("keeps %s: %s", (name, kept) => {
    expect(repliesToKeep([{ name }])).toEqual(kept ? [name] : []);
  });
});
