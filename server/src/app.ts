import cors from "@fastify/cors";
import rateLimit from "@fastify/rate-limit";
import Fastify, { type FastifyInstance } from "fastify";
import { conditions } from "../../data/catalogue";
import { passwordHasher, type PasswordCost } from "./auth/passwords";
import { signInGuard } from "./auth/signInGuard";
import { DatabaseUnavailableError } from "./db/unavailable";
import { createStore } from "./db/store";
import { HttpError, MESSAGES, handleError } from "./errors";
import { guideLibrary } from "./guides/library";
import { createMailer, type MailSettings } from "./mail/mailer";
import { metrics } from "./metrics";
import { accountRoutes } from "./routes/account";
import { RequestLog, requestSerializers } from "./logging";
import {
  DEFAULT_TIMEOUTS,
  capConnectionsPerAddress,
  checkInterval,
  fastifyTrustProxy,
  type Timeouts,
  type TrustProxy,
} from "./network";
import { openRedis, rateLimitStore, type RedisTarget } from "./redis";
import { refusals } from "./refusals";
import { authRoutes } from "./routes/auth";
import { favouriteRoutes } from "./routes/favourites";
import { guideRoutes } from "./routes/guides";
import { DEFAULT_LIMITS, type Limits } from "./routes/limits";
import { reportRoutes } from "./routes/reports";
import { reviewRoutes } from "./routes/reviews";
import { webRoutes } from "./routes/web";
import { textGuard } from "./text";
import { addSecurityHeaders, helmetOptions } from "./securityHeaders";

export type AppOptions = {
  /** SQLite file, used unless databaseUrl is given. */
  sqliteFile?: string;
  /** A postgres:// URL selects PostgreSQL. */
  databaseUrl?: string;
  busyTimeoutMs?: number;
  /** The app's web build; served when it holds an index.html. */
  distDir?: string;
  corsOrigins?: readonly string[];
  /** Behind load balancers: how many hops (or which proxy addresses) may name the client in
   * X-Forwarded-For. `true` is one hop. */
  trustProxy?: boolean | TrustProxy;
  timeouts?: Partial<Timeouts>;
  /** Connections one peer may hold open at once (not applied to trusted proxies). */
  maxConnectionsPerAddress?: number;
  /** PostgreSQL: the longest a query or a new connection may take before the request gets 503. */
  databaseTimeoutMs?: number;
  /** How long a successful write check of /api/health stands. */
  writeCheckMs?: number;
  /** Rate limits and sign-in counters shared by every process, in Redis. */
  redis?: RedisTarget;
  /** Make the guide PDFs at start, in the background, rather than on their first request. */
  prerenderGuides?: boolean;
  logger?: false | { level?: string; stream?: { write(line: string): void } };
  limits?: Partial<Limits>;
  passwordCost?: PasswordCost;
  /** How many reviews one page of the reviews query carries unless it asks for another number. */
  reviewListLimit?: number;
  /** The address people open the app at; links in mails point there. */
  publicUrl?: string;
  /** Without an SMTP relay, mails are written under the outbox folder. */
  mail?: Partial<MailSettings>;
  /** Lets /metrics be scraped from elsewhere than this machine with this bearer token. */
  metricsToken?: string;
};

export const API_BODY_LIMIT = 16 * 1024;
export const MAX_CONNECTIONS_PER_ADDRESS = 128;
export const DEFAULT_SQLITE_FILE = "var/velmora.sqlite";
export const DEFAULT_OUTBOX_DIR = "var/outbox";
export const DEFAULT_MAIL_FROM = "Velmora <no-reply@localhost>";
export const DEFAULT_PUBLIC_URL = "http://127.0.0.1:8080";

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

function loggerOptions(logger: AppOptions["logger"]) {
  if (logger === false) return false;
  return {
    level: logger?.level ?? "info",
    stream: logger?.stream,
    redact: { paths: REDACTED, censor: "[redacted]" },
    serializers: requestSerializers,
  };
}

const trustOf = (trust: AppOptions["trustProxy"]): TrustProxy =>
  trust === true ? 1 : trust === false || trust === undefined ? 0 : trust;

export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const trust = trustOf(options.trustProxy);
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const refuse = refusals();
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
  refuse.capture(app);
  capConnectionsPerAddress(
    app.server,
    options.maxConnectionsPerAddress ?? MAX_CONNECTIONS_PER_ADDRESS,
    trust,
  );

  const store = createStore({
    databaseUrl: options.databaseUrl,
    sqliteFile: options.sqliteFile ?? DEFAULT_SQLITE_FILE,
    busyTimeoutMs: options.busyTimeoutMs,
    timeoutMs: options.databaseTimeoutMs,
    writeCheckMs: options.writeCheckMs,
  });
  app.addHook("onClose", () => store.close());
  const shared = options.redis ? openRedis(options.redis) : undefined;
  if (shared) app.addHook("onClose", () => shared.close());
  const guides = guideLibrary();
  app.addHook("onClose", () => guides.close());
  if (options.prerenderGuides) {
    app.addHook("onListen", async () => {
      void guides.warm();
    });
  }
  // A database that is down at start does not stop the service: requests answer 503 and the
  // migrations are retried until they succeed.
  app.addHook("onReady", async () => {
    await store.ready().catch((error) => {
      if (!(error instanceof DatabaseUnavailableError)) throw error;
      app.log.warn({ err: error.cause }, "database unavailable at start; will retry");
    });
  });

  await app.register(metrics, { store, token: options.metricsToken });

  const corsOrigins = [...(options.corsOrigins ?? [])];
  addSecurityHeaders(app, helmetOptions());
  await app.register(cors, {
    origin: corsOrigins.length > 0 ? corsOrigins : false,
    methods: ["GET", "POST", "PUT", "DELETE"],
    allowedHeaders: ["Content-Type", "Authorization"],
    maxAge: 600,
  });
  // HTTP/1.1 requires Host; Node would refuse its absence with a bare 400 of its own.
  app.addHook("onRequest", async (req) => {
    if (!req.headers.host && req.raw.httpVersion !== "1.0") throw new HttpError(400, MESSAGES.badRequest);
  });
  // Without Redis the counters stay in this process, as one process needs.
  await app.register(
    rateLimit,
    shared ? { global: false, store: rateLimitStore(shared) } : { global: false },
  );

  const limits = { ...DEFAULT_LIMITS, ...options.limits };
  const passwords = passwordHasher(options.passwordCost);
  const mailer = createMailer(
    {
      smtpUrl: options.mail?.smtpUrl,
      from: options.mail?.from ?? DEFAULT_MAIL_FROM,
      outboxDir: options.mail?.outboxDir ?? DEFAULT_OUTBOX_DIR,
    },
    app.log,
  );
  const publicUrl = (options.publicUrl ?? DEFAULT_PUBLIC_URL).replace(/\/+$/, "");
  const guard = signInGuard(shared?.counters ?? store.counters, {
    failuresPerAccountAddress: limits.signInFailuresPerAccountAddress,
    windowMs: limits.windowMs,
    failuresPerAccount: limits.signInFailuresPerAccount,
    accountWindowMs: limits.accountWindowMs,
    knownAddressMs: limits.knownAddressMs,
  });
  await app.register(async (api) => {
    api.addHook("onRequest", () => store.ready());
    api.addHook("preValidation", textGuard);
    api.get("/api/health", async () => {
      await store.check();
      await shared?.check();
      return { status: "ok" };
    });
    await authRoutes(api, { store, passwords, limits, guard });
    await accountRoutes(api, { store, passwords, limits, mailer, publicUrl });
    await reportRoutes(api, { store, limits });
    await reviewRoutes(api, {
      store,
      limits,
      slugs: conditions.map((c) => c.slug),
      listLimit: options.reviewListLimit,
    });
    await favouriteRoutes(api, { store, slugs: conditions.map((c) => c.slug) });
  });
  await guideRoutes(app, { guides });
  await webRoutes(app, { distDir: options.distDir });
  return app;
}
