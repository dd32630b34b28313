import type { FastifyBaseLogger } from "fastify";
import { createStore, type Store } from "./db/store";
import { guideLibrary, type GuideLibrary } from "./guides/library";
import { workerMailer, type Mailer, type MailSettings } from "./mail/mailer";
import { openRedis, type RedisTarget, type SharedCounters } from "./redis";

export const DEFAULT_SQLITE_FILE = "var/velmora.sqlite";
export const DEFAULT_OUTBOX_DIR = "var/outbox";
export const DEFAULT_MAIL_FROM = "Velmora <no-reply@localhost>";

export type InfrastructureOptions = {
  sqliteFile?: string;
  databaseUrl?: string;
  busyTimeoutMs?: number;
  databaseTimeoutMs?: number;
  writeCheckMs?: number;
  redis?: RedisTarget;
  mail?: Partial<MailSettings>;
};

/** What the service holds open while it runs: the database, Redis, the guide worker, the mailer. */
export type Infrastructure = {
  store: Store;
  /** Present when Redis is configured. */
  shared: SharedCounters | undefined;
  guides: GuideLibrary;
  mailer: Mailer;
};

/** Opens each piece and returns it with the one close that ends them all, in reverse order. */
export function openInfrastructure(
  options: InfrastructureOptions,
  log: FastifyBaseLogger,
): Infrastructure & { close(): Promise<void> } {
  const store = createStore({
    databaseUrl: options.databaseUrl,
    sqliteFile: options.sqliteFile ?? DEFAULT_SQLITE_FILE,
    busyTimeoutMs: options.busyTimeoutMs,
    timeoutMs: options.databaseTimeoutMs,
    writeCheckMs: options.writeCheckMs,
  });
  const shared = options.redis ? openRedis(options.redis) : undefined;
  const guides = guideLibrary();
  const mailer = workerMailer(
    {
      smtpUrl: options.mail?.smtpUrl,
      from: options.mail?.from ?? DEFAULT_MAIL_FROM,
      outboxDir: options.mail?.outboxDir ?? DEFAULT_OUTBOX_DIR,
    },
    log,
  );
  return {
    store,
    shared,
    guides,
    mailer,
    async close() {
      mailer.close();
      await guides.close();
      await shared?.close();
      await store.close();
    },
  };
}
