import { openPostgres } from "./postgres";
import { openSqlite } from "./sqlite";

export type Dialect = "sqlite" | "postgres";

export type Row = Record<string, unknown>;

/** The one query surface the repositories see. SQL is written once, with `?` placeholders. */
export type Sql = {
  query<T extends Row = Row>(text: string, params?: readonly unknown[]): Promise<T[]>;
};

export type Database = Sql & {
  readonly dialect: Dialect;
  transaction<T>(work: (tx: Sql) => Promise<T>): Promise<T>;
  close(): Promise<void>;
};

export type DatabaseTarget = {
  databaseUrl?: string;
  sqliteFile: string;
  busyTimeoutMs?: number;
  /** PostgreSQL: how long a query or a new connection may take before the request gets 503. */
  timeoutMs?: number;
};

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
