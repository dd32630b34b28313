import cors from "@fastify/cors";
import helmet from "@fastify/helmet";
import rateLimit from "@fastify/rate-limit";
import Fastify, { type FastifyInstance } from "fastify";
import { conditions } from "../../data/catalogue";
import { passwordHasher, type PasswordCost } from "./auth/passwords";
import { DatabaseUnavailableError } from "./db/unavailable";
import { createStore } from "./db/store";
import { handleError } from "./errors";
import { guideLibrary } from "./guides/library";
import { createMailer, type MailSettings } from "./mail/mailer";
import { accountRoutes } from "./routes/account";
import { authRoutes } from "./routes/auth";
import { guideRoutes } from "./routes/guides";
import { DEFAULT_LIMITS, type Limits } from "./routes/limits";
import { reportRoutes } from "./routes/reports";
import { reviewRoutes } from "./routes/reviews";
import { webRoutes } from "./routes/web";

export type AppOptions = {
  /** SQLite file, used unless databaseUrl is given. */
  sqliteFile?: string;
  /** A postgres:// URL selects PostgreSQL. */
  databaseUrl?: string;
  busyTimeoutMs?: number;
  /** The app's web build; served when it holds an index.html. */
  distDir?: string;
  corsOrigins?: readonly string[];
  /** Behind a load balancer: take the client address from X-Forwarded-For. */
  trustProxy?: boolean;
  logger?: false | { level?: string; stream?: { write(line: string): void } };
  limits?: Partial<Limits>;
  passwordCost?: PasswordCost;
  /** How many of a condition's newest reviews one reply carries; all of them by default, since the
   * app shows the length of the list as the number of reviews. */
  reviewListLimit?: number;
  /** The address people open the app at; links in mails point there. */
  publicUrl?: string;
  /** Without an SMTP relay, mails are written under the outbox folder. */
  mail?: Partial<MailSettings>;
};

export const API_BODY_LIMIT = 16 * 1024;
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

// A reset link's page is fetched with its token in the query; the log keeps the path only.
const SECRET_QUERY = /([?&]token=)[^&#]*/gi;

type LoggedRequest = {
  method: string;
  url: string;
  host?: string;
  ip?: string;
  socket?: { remotePort?: number };
};

function loggerOptions(logger: AppOptions["logger"]) {
  if (logger === false) return false;
  return {
    level: logger?.level ?? "info",
    stream: logger?.stream,
    redact: { paths: REDACTED, censor: "[redacted]" },
    serializers: {
      req: (req: LoggedRequest) => ({
        method: req.method,
        url: req.url.replace(SECRET_QUERY, "$1[redacted]"),
        host: req.host,
        remoteAddress: req.ip,
        remotePort: req.socket?.remotePort,
      }),
    },
  };
}

export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: loggerOptions(options.logger),
    bodyLimit: API_BODY_LIMIT,
    trustProxy: options.trustProxy ?? false,
    // Refuse "5", true or null where a number or text belongs instead of quietly converting them.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
  });
  app.setErrorHandler(handleError);

  const store = createStore({
    databaseUrl: options.databaseUrl,
    sqliteFile: options.sqliteFile ?? DEFAULT_SQLITE_FILE,
    busyTimeoutMs: options.busyTimeoutMs,
  });
  app.addHook("onClose", () => store.close());
  // A database that is down at start does not stop the service: requests answer 503 and the
  // migrations are retried until they succeed.
  app.addHook("onReady", async () => {
    await store.ready().catch((error) => {
      if (!(error instanceof DatabaseUnavailableError)) throw error;
      app.log.warn({ err: error.cause }, "database unavailable at start; will retry");
    });
  });

  const corsOrigins = [...(options.corsOrigins ?? [])];
  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", "data:", "blob:"],
        mediaSrc: ["'self'", "blob:"],
        fontSrc: ["'self'", "data:"],
        frameSrc: ["https://www.youtube.com", "https://www.youtube-nocookie.com"],
        connectSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'self'"],
      },
    },
    // The embedded YouTube player neither sends CORP headers nor plays without a referrer.
    crossOriginEmbedderPolicy: false,
    referrerPolicy: { policy: "strict-origin-when-cross-origin" },
  });
  await app.register(cors, {
    origin: corsOrigins.length > 0 ? corsOrigins : false,
    methods: ["GET", "POST", "DELETE"],
    allowedHeaders: ["Content-Type", "Authorization"],
    maxAge: 600,
  });
  await app.register(rateLimit, { global: false });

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
  await app.register(async (api) => {
    api.addHook("onRequest", () => store.ready());
    api.get("/api/health", async () => {
      await store.db.query("SELECT 1");
      return { status: "ok" };
    });
    await authRoutes(api, { store, passwords, limits });
    await accountRoutes(api, { store, passwords, limits, mailer, publicUrl });
    await reportRoutes(api, { store, limits });
    await reviewRoutes(api, {
      store,
      limits,
      slugs: conditions.map((c) => c.slug),
      listLimit: options.reviewListLimit,
    });
  });
  await guideRoutes(app, { guides: guideLibrary() });
  await webRoutes(app, { distDir: options.distDir });
  return app;
}
