import pg from "pg";
import type { Database, Row, Sql } from "./types";
import { DatabaseUnavailableError } from "./unavailable";

// Node's socket errors and the SQLSTATE classes for lost connections, shutdowns and overload.
const NETWORK_CODES = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ETIMEDOUT",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EPIPE",
]);
// 57014: a statement cancelled by statement_timeout; 40001 and 40P01: a transaction rolled back
// as the loser of a serialization conflict or a deadlock, which succeeds when tried again.
const TRANSIENT_SQLSTATE = /^(08|53|57P0[1-3]|57014|40001|40P01)/;

function classify(error: unknown): unknown {
  const code = (error as { code?: unknown })?.code;
  if (typeof code === "string") {
    return NETWORK_CODES.has(code) || TRANSIENT_SQLSTATE.test(code)
      ? new DatabaseUnavailableError(error)
      : error;
  }
  // pg reports a dropped or timed-out connection, and its own query timeout, without a code.
  const message = error instanceof Error ? error.message : "";
  return /connection|connect|terminated|timeout/i.test(message) ? new DatabaseUnavailableError(error) : error;
}

// int8 (ids, counts) and numeric (averages) come back as numbers, as they do from SQLite.
const types = {
  getTypeParser(oid: number, format?: "text" | "binary") {
    if (oid === pg.types.builtins.INT8 || oid === pg.types.builtins.NUMERIC)
      return (value: string) => Number(value);
    return pg.types.getTypeParser(oid, format);
  },
} as pg.CustomTypesConfig;

const placeholders = new Map<string, string>();
function numbered(text: string): string {
  let converted = placeholders.get(text);
  if (converted === undefined) {
    let n = 0;
    converted = text.replace(/\?/g, () => `$${++n}`);
    placeholders.set(text, converted);
  }
  return converted;
}

function over(client: pg.Pool | pg.PoolClient): Sql {
  return {
    async query<T extends Row>(text: string, params: readonly unknown[] = []) {
      try {
        return (await client.query(numbered(text), params as unknown[])).rows as T[];
      } catch (error) {
        throw classify(error);
      }
    },
  };
}

/** The longest a query may take, and a connection may take to open, before the request gets 503.
 * A server that stops answering (frozen, or gone without closing its sockets) is noticed by the
 * client's own timer; the server enforces the statement timeout when it is alive but slow. */
export const DEFAULT_DATABASE_TIMEOUT_MS = 5000;

export function openPostgres(connectionString: string, timeoutMs = DEFAULT_DATABASE_TIMEOUT_MS): Database {
  const pool = new pg.Pool({
    connectionString,
    types,
    max: 10,
    connectionTimeoutMillis: timeoutMs,
    idleTimeoutMillis: 30_000,
    statement_timeout: timeoutMs,
    query_timeout: timeoutMs + 500,
    idle_in_transaction_session_timeout: timeoutMs * 2,
    // Dead peers are noticed on idle pooled connections too, not only when a query waits on one.
    keepAlive: true,
    keepAliveInitialDelayMillis: 10_000,
  });
  // An idle connection that dies is dropped by the pool; the next query opens a fresh one.
  pool.on("error", () => {});
  const sql = over(pool);

  return {
    dialect: "postgres",
    query: sql.query,
    async transaction<T>(work: (tx: Sql) => Promise<T>) {
      let client: pg.PoolClient;
      try {
        client = await pool.connect();
      } catch (error) {
        throw classify(error);
      }
      // A checked-out client that loses its connection emits "error"; unheard, that would end the
      // process. The failing query reports it instead.
      const ignore = () => {};
      client.on("error", ignore);
      const tx = over(client);
      let broken = false;
      try {
        await tx.query("BEGIN");
        const result = await work(tx);
        await tx.query("COMMIT");
        return result;
      } catch (error) {
        broken = await tx.query("ROLLBACK").then(
          () => false,
          () => true,
        );
        throw error;
      } finally {
        client.off("error", ignore);
        client.release(broken);
      }
    },
    close: () => pool.end(),
  };
}
