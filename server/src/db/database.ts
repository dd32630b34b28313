import { openPostgres } from "./postgres";
import { openSqlite } from "./sqlite";
import type { Database, DatabaseTarget } from "./types";

export type { Database, DatabaseTarget, Dialect, Row, Sql } from "./types";

export const isPostgresUrl = (url: string) => /^postgres(ql)?:\/\//i.test(url);

export function openDatabase(target: DatabaseTarget): Database {
  if (target.databaseUrl) {
    if (!isPostgresUrl(target.databaseUrl)) throw new Error("DATABASE_URL must be a postgres:// URL");
    return openPostgres(target.databaseUrl, target.timeoutMs);
  }
  return openSqlite(target.sqliteFile, { busyTimeoutMs: target.busyTimeoutMs });
}

/** Normalises a stored time (a Date from PostgreSQL, ISO text from SQLite) to ISO 8601. */
export function isoTime(value: unknown): string {
  return (value instanceof Date ? value : new Date(String(value))).toISOString();
}
