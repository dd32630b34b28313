import path from "node:path";
import type { AppOptions } from "./app";
import { DEFAULT_MAIL_FROM, DEFAULT_OUTBOX_DIR, DEFAULT_SQLITE_FILE } from "./app";
import { isPostgresUrl } from "./db/database";
import { METRICS_TOKEN_MIN } from "./metrics";
import { parseTrustProxy } from "./network";

export type ServiceConfig = AppOptions & { port: number; host: string };

/** The repository root, where dist/ sits. */
export const REPO_ROOT = path.resolve(__dirname, "..", "..");

export function readConfig(env: Record<string, string | undefined>): ServiceConfig {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${env.PORT}`);
  const databaseUrl = env.DATABASE_URL || undefined;
  if (databaseUrl && !isPostgresUrl(databaseUrl)) throw new Error("DATABASE_URL must be a postgres:// URL");
  const host = env.HOST || "127.0.0.1";
  const smtpUrl = env.SMTP_URL || undefined;
  if (smtpUrl && !/^smtps?:\/\//i.test(smtpUrl))
    throw new Error("SMTP_URL must be an smtp:// or smtps:// URL");
  const publicUrl = env.PUBLIC_URL || `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
  if (!/^https?:\/\/[^/]+\/?$/i.test(publicUrl))
    throw new Error("PUBLIC_URL must be an http(s) origin, not a path");
  const redisUrl = env.REDIS_URL || undefined;
  if (redisUrl && !/^rediss?:\/\//i.test(redisUrl)) throw new Error("REDIS_URL must be a redis:// URL");
  const maxConnections = env.MAX_CONNECTIONS_PER_ADDRESS;
  if (maxConnections !== undefined && !/^\d+$/.test(maxConnections))
    throw new Error(`MAX_CONNECTIONS_PER_ADDRESS must be a whole number, not ${maxConnections}`);
  const metricsToken = env.METRICS_TOKEN || undefined;
  if (metricsToken && metricsToken.length < METRICS_TOKEN_MIN)
    throw new Error(`METRICS_TOKEN must be at least ${METRICS_TOKEN_MIN} characters`);
  const addressKey = env.ADDRESS_KEY || undefined;
  if (addressKey !== undefined && addressKey.length < 32)
    throw new Error("ADDRESS_KEY must be at least 32 characters (or unset, to let the service make one)");
  return {
    port,
    metricsToken,
    addressKey,
    host,
    publicUrl,
    mail: {
      smtpUrl,
      from: env.MAIL_FROM || DEFAULT_MAIL_FROM,
      outboxDir: path.join(REPO_ROOT, DEFAULT_OUTBOX_DIR),
    },
    databaseUrl,
    sqliteFile: env.SQLITE_FILE || DEFAULT_SQLITE_FILE,
    corsOrigins: String(env.CORS_ORIGINS ?? "")
      .split(",")
      .map((origin: string) => origin.trim())
      .filter(Boolean),
    trustProxy: parseTrustProxy(env.TRUST_PROXY),
    maxConnectionsPerAddress: maxConnections === undefined ? undefined : Number(maxConnections),
    redis: redisUrl ? { url: redisUrl, prefix: env.REDIS_PREFIX || undefined } : undefined,
    prerenderGuides: true,
    distDir: env.WEB_DIR ? path.resolve(env.WEB_DIR) : path.join(REPO_ROOT, "dist"),
    logger: { level: env.LOG_LEVEL || "info" },
  };
}
