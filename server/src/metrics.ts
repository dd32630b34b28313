import { createHash, timingSafeEqual } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { presentedBearer } from "./auth/sessions";
import { Counter, Gauge, Histogram, Registry } from "prom-client";
import { moderationCounts } from "./db/moderationCounts";
import type { Store } from "./db/store";
import { DatabaseUnavailableError } from "./db/unavailable";
import { MESSAGES } from "./errors";
import { isLoopback } from "./network";
import { SharedStoreUnavailableError } from "./redis";

const METRICS_PATH = "/metrics";

/** Fewer characters than this make a token that can be guessed. */
export const METRICS_TOKEN_MIN = 32;

export type MetricsOptions = {
  store: Store;
  /** With a token, `Authorization: Bearer <token>` is let in from anywhere; without one, only
   * this machine is. */
  token?: string;
};

const digest = (text: string) => createHash("sha256").update(text).digest();

/** Compares a presented token with the setting in time that does not depend on where they differ
 * (both hashed first, so their lengths do not show either). */
function tokenMatches(presented: string | undefined, token: string | undefined): boolean {
  if (!token || presented === undefined) return false;
  return timingSafeEqual(digest(presented), digest(token));
}

const FORWARDING = ["x-forwarded-for", "forwarded", "x-real-ip"];

/**
 * This machine asking directly: the socket's own peer is the loopback, whatever TRUST_PROXY makes
 * of the forwarded headers, and no forwarding header says that a proxy on this machine relays
 * someone else.
 */
function askedLocally(req: FastifyRequest): boolean {
  return (
    isLoopback(req.socket.remoteAddress ?? "") && FORWARDING.every((name) => req.headers[name] === undefined)
  );
}

/** A driver's own refusal (a constraint, a syntax error), as against the service's own faults. */
const isDriverError = (error: unknown) => {
  const { code, name } = (error ?? {}) as { code?: unknown; name?: unknown };
  return (
    name === "SqliteError" ||
    (typeof code === "string" && /^[0-9A-Z]{5}$/.test(code) && "severity" in (error as object))
  );
};

/**
 * Prometheus metrics at /metrics: requests by route and status with their latency, database and
 * Redis errors, limit refusals, and what waits for moderators (read from the database when
 * scraped). Each service has its own registry.
 */
async function metricsPlugin(app: FastifyInstance, { store, token }: MetricsOptions) {
  const registry = new Registry();
  const labelNames = ["method", "route", "status"] as const;
  const requests = new Counter({
    name: "velmora_http_requests_total",
    help: "Requests answered, by method, route pattern and status code.",
    labelNames,
    registers: [registry],
  });
  const latency = new Histogram({
    name: "velmora_http_request_duration_seconds",
    help: "Time from a request's arrival to its reply, by method, route pattern and status code.",
    labelNames,
    buckets: [0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10],
    registers: [registry],
  });
  const refusals = new Counter({
    name: "velmora_limit_refusals_total",
    help: "Requests refused by a rate limit or a sign-in hold (429), by route pattern.",
    labelNames: ["route"],
    registers: [registry],
  });
  const databaseErrors = new Counter({
    name: "velmora_database_errors_total",
    help: "Requests failed by the database: unavailable (503) or a query it refused (500).",
    labelNames: ["kind"],
    registers: [registry],
  });
  const redisErrors = new Counter({
    name: "velmora_redis_errors_total",
    help: "Requests failed because Redis, which keeps the shared limits, was unavailable (503).",
    registers: [registry],
  });
  for (const kind of ["unavailable", "query"]) databaseErrors.inc({ kind }, 0);
  redisErrors.inc(0);
  const queued = new Gauge({
    name: "velmora_reports_queued",
    help: "Reviews in the operator's queue (moderate -- queue): reports made since the last decision on them, hidden or not.",
    registers: [registry],
  });
  const hidden = new Gauge({
    name: "velmora_reviews_hidden",
    help: "Reviews off the public list, hidden by reports or by an operator.",
    registers: [registry],
  });
  /** Read afresh for every scrape; a database that cannot say makes them NaN rather than stale. */
  const readModeration = async () => {
    try {
      const counts = await moderationCounts(store.db);
      queued.set(counts.queued);
      hidden.set(counts.hidden);
    } catch (error) {
      databaseErrors.inc({ kind: error instanceof DatabaseUnavailableError ? "unavailable" : "query" });
      queued.set(Number.NaN);
      hidden.set(Number.NaN);
    }
  };

  const routeOf = (req: FastifyRequest) => req.routeOptions.url ?? "unmatched";

  app.addHook("onError", async (_req, _reply, error) => {
    if (error instanceof SharedStoreUnavailableError) redisErrors.inc();
    else if (error instanceof DatabaseUnavailableError) databaseErrors.inc({ kind: "unavailable" });
    else if (isDriverError(error)) databaseErrors.inc({ kind: "query" });
  });
  app.addHook("onResponse", async (req, reply) => {
    const labels = { method: req.method, route: routeOf(req), status: String(reply.statusCode) };
    requests.inc(labels);
    latency.observe(labels, reply.elapsedTime / 1000);
    if (reply.statusCode === 429) refusals.inc({ route: labels.route });
  });

  app.get(METRICS_PATH, async (req, reply) => {
    const presented = presentedBearer(req.headers.authorization);
    // Anyone else learns nothing: the address is simply not there.
    if (!tokenMatches(presented, token) && !askedLocally(req))
      return reply.code(404).send({ error: MESSAGES.notFound });
    await readModeration();
    reply.header("cache-control", "no-store").type(registry.contentType);
    return registry.metrics();
  });
}

export const metrics = fp(metricsPlugin, { name: "velmora-metrics" });
