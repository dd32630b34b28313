import path from "node:path";
import type { AppOptions } from "./app";
import { DEFAULT_SQLITE_FILE } from "./app";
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
  return {
    port,
    host: env.HOST || "127.0.0.1",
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
