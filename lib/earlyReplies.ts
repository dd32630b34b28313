// Replies the page fetched before its first service worker took over went past the worker, so
// nothing kept them for offline use. Once the worker controls the page, it is asked to fetch and
// keep them through its own rules (Workbox's CACHE_URLS message).

/** The service's replies worth having offline: the reviews of a condition. */
const KEPT_REPLY = /\/api\/reviews\?/;

type WorkerLike = { postMessage(message: unknown): void };
export type ControlledContainer = {
  readonly controller: WorkerLike | null;
  addEventListener(type: "controllerchange", listener: () => void, options?: { once?: boolean }): void;
};

/** The addresses among the page's fetched resources that the worker should keep, each once. */
export function repliesToKeep(entries: readonly { name: string }[]): string[] {
  return [...new Set(entries.map((e) => e.name).filter((name) => KEPT_REPLY.test(name)))];
}

/**
 * On a page that no worker controls yet, waits for the first one and hands it the replies that
 * went past it. `fetched` is read at that moment, so it holds everything fetched until then.
 */
export function keepEarlyReplies(
  container: ControlledContainer,
  fetched: () => readonly { name: string }[],
): void {
  if (container.controller !== null) return; // every request already goes through the worker
  container.addEventListener(
    "controllerchange",
    () => {
      const urlsToCache = repliesToKeep(fetched());
      if (urlsToCache.length > 0)
        container.controller?.postMessage({ type: "CACHE_URLS", payload: { urlsToCache } });
    },
    { once: true },
  );
}
