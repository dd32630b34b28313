import pg from "pg";
import type { Database } from "./types";

/** The channel review_stats' trigger notifies, with the condition's slug, on every change. */
export const REVIEWS_CHANNEL = "velmora_reviews";
/** The listener's name in pg_stat_activity. */
export const LISTENER_NAME = "velmora-review-changes";

/**
 * Tells a kept reply of a condition's reviews from a stale one without reading the database.
 * `mark(slug)` is a number that stays the same while nothing about the slug's reviews has changed,
 * in any process; undefined when this process cannot tell (its listener is down), and the caller
 * must read.
 */
export type ReviewChanges = {
  /** Resolves once the mark read next counts every commit made before the call: every notification
   * sent for one has arrived (PostgreSQL), or the file's mark has been read since (SQLite).
   * Undefined when the mark is current as it is. */
  settled(): Promise<void> | undefined;
  mark(slug: string): number | undefined;
  close(): Promise<void>;
};

/** No signal: every reply is checked against the database. */
export const readEveryTime: ReviewChanges = {
  settled: () => undefined,
  mark: () => undefined,
  close: async () => {},
};

const HEARTBEAT_MS = 2000;
/** How long a round trip on the listener may take before it counts as lost. */
const SETTLE_MS = 1000;
const RETRY_MS = [100, 200, 500, 1000, 2000];

/**
 * PostgreSQL's notifications of review_stats' changes, on a connection of their own. The trigger
 * notifies in the writing transaction, so every writer is heard (the service's processes, the
 * operators' tool, a person at psql), and only once it has committed. A notification reaches the
 * listener a moment after the commit, when a client may already know of it; the server sends the
 * listener every notification of the commits before a query ahead of that query's answer, so one
 * round trip started after a request came in (shared by every request that came in meanwhile)
 * settles it. While the connection is down nothing can be told and the marks are undefined; once
 * it listens again every slug's mark moves, since notifications sent meanwhile were lost.
 */
export function listenForReviewChanges(
  connectionString: string,
  options: { timeoutMs?: number; onState?: (listening: boolean) => void } = {},
): ReviewChanges {
  const timeoutMs = options.timeoutMs ?? 5000;
  let ticks = 0;
  // The tick from which every mark counts: moved each time the listener (re)starts.
  let since = 0;
  const changed = new Map<string, number>();
  let listening = false;
  let closed = false;
  let client: pg.Client | undefined;
  let heartbeat: ReturnType<typeof setInterval> | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let attempt = 0;

  const down = (failed: pg.Client) => {
    if (client !== failed) return;
    client = undefined;
    if (listening) options.onState?.(false);
    listening = false;
    clearInterval(heartbeat);
    failed.end().catch(() => {});
    if (!closed) retry = setTimeout(() => void connect(), RETRY_MS[Math.min(attempt++, RETRY_MS.length - 1)]);
  };

  async function connect() {
    if (closed) return;
    const next = new pg.Client({
      connectionString,
      application_name: LISTENER_NAME,
      connectionTimeoutMillis: timeoutMs,
      query_timeout: timeoutMs,
      keepAlive: true,
      keepAliveInitialDelayMillis: 10_000,
    });
    client = next;
    next.on("error", () => down(next));
    next.on("end", () => down(next));
    next.on("notification", (message) => {
      if (client !== next || message.channel !== REVIEWS_CHANNEL) return;
      changed.set(message.payload ?? "", ++ticks);
    });
    try {
      await next.connect();
      await next.query(`LISTEN ${REVIEWS_CHANNEL}`);
    } catch {
      down(next);
      return;
    }
    if (client !== next) return;
    // A connection that stops answering without closing is noticed by its query's timeout.
    heartbeat = setInterval(() => {
      next.query("SELECT 1").catch(() => down(next));
    }, HEARTBEAT_MS);
    attempt = 0;
    since = ++ticks;
    changed.clear();
    listening = true;
    options.onState?.(true);
  }
  void connect();

  // One round trip at a time; requests that come in while it is under way wait for the next,
  // which starts when it ends.
  let inFlight: Promise<void> | undefined;
  let following: Promise<void> | undefined;
  const roundTrip = (): Promise<void> => {
    const on = client;
    if (!on || !listening) return Promise.resolve();
    const trip = on.query({ text: "SELECT 1", query_timeout: SETTLE_MS } as pg.QueryConfig).then(
      () => undefined,
      () => down(on),
    );
    inFlight = trip;
    void trip.then(() => {
      if (inFlight === trip) inFlight = undefined;
    });
    return trip;
  };

  return {
    settled() {
      if (!listening) return undefined;
      if (following) return following;
      if (!inFlight) return roundTrip();
      const next = inFlight.then(() => {
        following = undefined;
        return roundTrip();
      });
      following = next;
      return next;
    },
    mark(slug) {
      if (!listening) return undefined;
      return Math.max(since, changed.get(slug) ?? 0);
    },
    async close() {
      closed = true;
      listening = false;
      clearTimeout(retry);
      clearInterval(heartbeat);
      const open = client;
      client = undefined;
      await open?.end().catch(() => {});
    },
  };
}

/**
 * SQLite: the file's own change mark, which every connection's commit moves on. Under load a read
 * of it cost several µs a query, so it is read once per turn of the event loop, in the check phase:
 * every request that asked in that turn had come in before the read, so a commit made before any
 * of them came in is counted, and a busy process pays for one read where it answers many queries.
 */
export function sqliteChanges(db: Database): ReviewChanges {
  const changeMark = db.changeMark?.bind(db);
  if (!changeMark) return readEveryTime;
  let current = changeMark();
  let reading: Promise<void> | undefined;
  return {
    settled() {
      reading ??= new Promise((resolve) =>
        setImmediate(() => {
          // Cleared first: a request that asks from here on waits for a read of its own.
          reading = undefined;
          current = changeMark();
          resolve();
        }),
      );
      return reading;
    },
    mark: () => current,
    close: async () => {},
  };
}
