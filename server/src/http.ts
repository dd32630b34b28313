import cors from "@fastify/cors";
import rateLimit from "@fastify/rate-limit";
import Fastify, { type FastifyInstance } from "fastify";
import { HttpError, MESSAGES, handleError } from "./errors";
import { RequestLog, requestSerializers } from "./logging";
import {
  DEFAULT_TIMEOUTS,
  capConnectionsPerAddress,
  checkInterval,
  fastifyTrustProxy,
  type Timeouts,
  type TrustProxy,
} from "./network";
import { rateLimitStore, type SharedCounters } from "./redis";
import { refusals } from "./refusals";
import { addSecurityHeaders, helmetOptions, securityHeaders } from "./securityHeaders";

export const API_BODY_LIMIT = 16 * 1024;
export const MAX_CONNECTIONS_PER_ADDRESS = 128;

export type HttpOptions = {
  corsOrigins?: readonly string[];
  /** Behind load balancers: how many hops (or which proxy addresses) may name the client in
   * X-Forwarded-For. `true` is one hop. */
  trustProxy?: boolean | TrustProxy;
  timeouts?: Partial<Timeouts>;
  /** Connections one peer may hold open at once (not applied to trusted proxies). */
  maxConnectionsPerAddress?: number;
  logger?: false | { level?: string; stream?: { write(line: string): void } };
};

const REDACTED = [
  "req.headers.authorization",
  "req.headers.cookie",
  "password",
  "token",
  "*.password",
  "*.token",
  "*.*.password",
  "*.*.token",
];

function loggerOptions(logger: HttpOptions["logger"]) {
  if (logger === false) return false;
  return {
    level: logger?.level ?? "info",
    stream: logger?.stream,
    redact: { paths: REDACTED, censor: "[redacted]" },
    serializers: requestSerializers,
  };
}

const trustOf = (trust: HttpOptions["trustProxy"]): TrustProxy =>
  trust === true ? 1 : trust === false || trust === undefined ? 0 : trust;

/**
 * The Fastify instance with every rule of the wire: timeouts, body limit, whom to believe about
 * the client, the security headers (one table for replies and early refusals alike), a Host
 * check and CORS. The rate limits follow once the infrastructure says where they count.
 */
export function httpServer(options: HttpOptions): FastifyInstance {
  const trust = trustOf(options.trustProxy);
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const headers = securityHeaders(helmetOptions());
  const refuse = refusals(headers);
  const app = Fastify({
    logger: loggerOptions(options.logger),
    logController: new RequestLog(),
    bodyLimit: API_BODY_LIMIT,
    trustProxy: fastifyTrustProxy(trust),
    // Every request ends: a body that stalls, headers that trickle, an idle kept-alive socket.
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      headersTimeout: timeouts.headersMs,
      connectionsCheckingInterval: checkInterval(timeouts),
      // Refused below in the service's own format instead of by Node with an empty body.
      requireHostHeader: false,
    },
    frameworkErrors: refuse.frameworkErrors,
    clientErrorHandler: refuse.clientError,
    // Refuse "5", true or null where a number or text belongs instead of quietly converting them.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
  });
  app.setErrorHandler(handleError);
  capConnectionsPerAddress(
    app.server,
    options.maxConnectionsPerAddress ?? MAX_CONNECTIONS_PER_ADDRESS,
    trust,
  );
  addSecurityHeaders(app, headers);
  const corsOrigins = [...(options.corsOrigins ?? [])];
  void app.register(cors, {
    origin: corsOrigins.length > 0 ? corsOrigins : false,
    methods: ["GET", "POST", "PUT", "DELETE"],
    allowedHeaders: ["Content-Type", "Authorization"],
    maxAge: 600,
  });
  // HTTP/1.1 requires Host; Node would refuse its absence with a bare 400 of its own.
  app.addHook("onRequest", async (req) => {
    if (!req.headers.host && req.raw.httpVersion !== "1.0") throw new HttpError(400, MESSAGES.badRequest);
  });
  return app;
}

/** The rate-limit plugin, counting in Redis when one is shared; without it the counters stay in
 * this process, as one process needs. */
export async function rateLimits(app: FastifyInstance, shared: SharedCounters | undefined): Promise<void> {
  await app.register(
    rateLimit,
    shared ? { global: false, store: rateLimitStore(shared) } : { global: false },
  );
}
