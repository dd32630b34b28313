import type { FastifyInstance } from "fastify";
import { passwordHasher, type PasswordCost } from "./auth/passwords";
import { signInGuard } from "./auth/signInGuard";
import { DatabaseUnavailableError } from "./db/unavailable";
import { httpServer, rateLimits, type HttpOptions } from "./http";
import { openInfrastructure, type InfrastructureOptions } from "./infrastructure";
import { metrics } from "./metrics";
import { apiRoutes } from "./routes/api";
import { guideRoutes } from "./routes/guides";
import { DEFAULT_LIMITS, type Limits } from "./routes/limits";
import { webRoutes } from "./routes/web";

export { API_BODY_LIMIT, MAX_CONNECTIONS_PER_ADDRESS } from "./http";
export { DEFAULT_MAIL_FROM, DEFAULT_OUTBOX_DIR, DEFAULT_SQLITE_FILE } from "./infrastructure";

export type AppOptions = HttpOptions &
  InfrastructureOptions & {
    /** The app's web build; served when it holds an index.html. */
    distDir?: string;
    /** Make the guide PDFs at start, in the background, rather than on their first request. */
    prerenderGuides?: boolean;
    limits?: Partial<Limits>;
    passwordCost?: PasswordCost;
    /** How many reviews one page of the reviews query carries unless it asks for another number. */
    reviewListLimit?: number;
    /** The address people open the app at; links in mails point there. */
    publicUrl?: string;
    /** Lets /metrics be scraped from elsewhere than this machine with this bearer token. */
    metricsToken?: string;
  };

export const DEFAULT_PUBLIC_URL = "http://127.0.0.1:8080";

/** The service: the wire's rules, what it holds open, and its routes. */
export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const app = httpServer(options);
  const infrastructure = openInfrastructure(options, app.log);
  app.addHook("onClose", () => infrastructure.close());
  const { store, shared, guides, addressKey } = infrastructure;
  if (options.prerenderGuides) {
    app.addHook("onListen", async () => {
      void guides.warm();
    });
  }
  // A database that is down at start does not stop the service: requests answer 503 and the
  // migrations (and the address key) are retried until they succeed.
  app.addHook("onReady", async () => {
    await (async () => {
      await store.ready();
      await addressKey();
    })().catch((error) => {
      if (!(error instanceof DatabaseUnavailableError)) throw error;
      app.log.warn({ err: error.cause }, "database unavailable at start; will retry");
    });
  });
  await app.register(metrics, { store, token: options.metricsToken });
  await rateLimits(app, shared);

  const limits = { ...DEFAULT_LIMITS, ...options.limits };
  const guard = signInGuard(shared?.counters ?? store.counters, {
    failuresPerAccountAddress: limits.signInFailuresPerAccountAddress,
    windowMs: limits.windowMs,
    failuresPerAccount: limits.signInFailuresPerAccount,
    accountWindowMs: limits.accountWindowMs,
    knownAddressMs: limits.knownAddressMs,
  });
  await app.register(apiRoutes, {
    ...infrastructure,
    passwords: passwordHasher(options.passwordCost),
    guard,
    limits,
    publicUrl: (options.publicUrl ?? DEFAULT_PUBLIC_URL).replace(/\/+$/, ""),
    reviewListLimit: options.reviewListLimit,
  });
  await guideRoutes(app, { guides });
  await webRoutes(app, { distDir: options.distDir });
  return app;
}
