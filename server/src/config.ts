import path from "node:path";
import type { AppOptions } from "./app";
import { DEFAULT_MAIL_FROM, DEFAULT_OUTBOX_DIR, DEFAULT_SQLITE_FILE } from "./app";
import { isPostgresUrl } from "./db/database";

export type ServiceConfig = AppOptions & { port: number; host: string };

/** The repository root, where dist/ sits. */
export const REPO_ROOT = path.resolve(__dirname, "..", "..");

export function readConfig(env: NodeJS.ProcessEnv): ServiceConfig {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${env.PORT}`);
  const databaseUrl = env.DATABASE_URL || undefined;
  if (databaseUrl && !isPostgresUrl(databaseUrl)) throw new Error("DATABASE_URL must be a postgres:// URL");
  const host = env.HOST || "127.0.0.1";
  const smtpUrl = env.SMTP_URL || undefined;
  if (smtpUrl && !/^smtps?:\/\//i.test(smtpUrl)) throw new Error("SMTP_URL must be an smtp:// or smtps:// URL");
  const publicUrl = env.PUBLIC_URL || `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
  if (!/^https?:\/\/[^/]+\/?$/i.test(publicUrl)) throw new Error("PUBLIC_URL must be an http(s) origin, not a path");
  return {
    port,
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
    trustProxy: env.TRUST_PROXY === "1" || env.TRUST_PROXY === "true",
    distDir: env.WEB_DIR ? path.resolve(env.WEB_DIR) : path.join(REPO_ROOT, "dist"),
    logger: { level: env.LOG_LEVEL || "info" },
  };
}
