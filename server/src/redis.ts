import Redis from "ioredis";
import type { FastifyRateLimitStoreCtor } from "@fastify/rate-limit";
import RedisStore from "@fastify/rate-limit/store/RedisStore";
import { DatabaseUnavailableError } from "./db/unavailable";
import type { Count, Counters } from "./db/counters";

/** Redis, rather than the database, is unavailable: still 503, but told apart in the metrics. */
export class SharedStoreUnavailableError extends DatabaseUnavailableError {}

export type RedisTarget = {
  url: string;
  /** Prepended to every key, so services can share one Redis. */ prefix?: string;
};

export type SharedCounters = {
  client: Redis;
  counters: Counters;
  prefix: string;
  /** Rejects (as unavailable) unless Redis is connected and answers, as the limited routes need. */
  check(): Promise<void>;
  close(): Promise<void>;
};

/**
 * One connection to Redis for the rate limits and sign-in counters of every process. Commands never
 * wait longer than a few seconds: an unreachable Redis makes a limited request fail with 503 (the
 * limits fail closed) instead of hanging.
 */
export function openRedis(target: RedisTarget, timeoutMs = 2000): SharedCounters {
  const prefix = target.prefix ?? "velmora:";
  const client = new Redis(target.url, {
    connectTimeout: timeoutMs,
    commandTimeout: timeoutMs,
    maxRetriesPerRequest: 1,
    retryStrategy: (attempt) => Math.min(attempt * 200, 2000),
  });
  // Reported by the failing command instead; unheard, it would be printed for every retry.
  client.on("error", () => {});
  client.defineCommand("velmoraHit", {
    numberOfKeys: 1,
    lua: `local n = redis.call('INCR', KEYS[1])
      local ttl = redis.call('PTTL', KEYS[1])
      if ttl < 0 then redis.call('PEXPIRE', KEYS[1], ARGV[1]); ttl = tonumber(ARGV[1]) end
      return {n, ttl}`,
  });
  const shared = async <T>(work: () => Promise<T>): Promise<T> => {
    try {
      return await work();
    } catch (error) {
      throw new SharedStoreUnavailableError(error);
    }
  };
  const commands = client as Redis & {
    velmoraHit(key: string, windowMs: number): Promise<[number, number]>;
  };
  const counters: Counters = {
    hit: (key, windowMs) =>
      shared(async () => {
        const [count, ttlMs] = await commands.velmoraHit(prefix + key, windowMs);
        return { count: Number(count), ttlMs: Number(ttlMs) };
      }),
    peek: (key) =>
      shared(async (): Promise<Count> => {
        const [count, ttl] =
          (await client
            .multi()
            .get(prefix + key)
            .pttl(prefix + key)
            .exec()) ?? [];
        const value = Number(count?.[1] ?? 0);
        return value > 0
          ? { count: value, ttlMs: Math.max(0, Number(ttl?.[1] ?? 0)) }
          : { count: 0, ttlMs: 0 };
      }),
    mark: (key, ttlMs) =>
      shared(async () => {
        await client.set(prefix + key, "1", "PX", ttlMs);
      }),
    clear: (key) =>
      shared(async () => {
        await client.del(prefix + key);
      }),
  };
  return {
    client,
    counters,
    prefix,
    check: () =>
      shared(async () => {
        // A connection that was lost is said so at once rather than after the command's timeout;
        // the first one, still opening, is waited for as the limited routes wait for it.
        if (["reconnecting", "close", "end"].includes(client.status))
          throw new Error(`redis ${client.status}`);
        await client.ping();
      }),
    async close() {
      // quit() waits for a connection that may never come; an unconnected client just stops trying.
      if (client.status === "ready") await client.quit().catch(() => client.disconnect());
      else client.disconnect();
    },
  };
}

type Callback = (error: Error | null, result?: { current: number; ttl: number }) => void;
type StoreMethod = (key: string, callback: Callback, timeWindow: number, max: number) => void;
type PluginStore = {
  incr: StoreMethod;
  read: StoreMethod;
  decr: StoreMethod;
  child(options: unknown): PluginStore;
};

/**
 * The rate-limit plugin's own Redis store, whose failures are reported as the shared store being
 * unavailable (503) rather than as a fault of the service (500).
 */
export function rateLimitStore(shared: SharedCounters): FastifyRateLimitStoreCtor {
  const wrap = (inner: PluginStore): PluginStore => {
    const method =
      (name: "incr" | "read" | "decr"): StoreMethod =>
      (key, callback, timeWindow, max) =>
        inner[name](
          key,
          (error, result) => callback(error && new SharedStoreUnavailableError(error), result),
          timeWindow,
          max,
        );
    return {
      incr: method("incr"),
      read: method("read"),
      decr: method("decr"),
      child: (options) => wrap(inner.child(options)),
    };
  };
  const SharedStore = class {
    constructor(params: { continueExceeding?: boolean; exponentialBackoff?: boolean }) {
      const inner = new RedisStore(
        params.continueExceeding ?? false,
        params.exponentialBackoff ?? false,
        shared.client,
        `${shared.prefix}rate-limit:`,
      ) as PluginStore;
      return wrap(inner);
    }
  };
  return SharedStore as unknown as FastifyRateLimitStoreCtor;
}
