import path from "node:path";
import { buildApp } from "./app";
import { readConfig, type ServiceConfig } from "./config";

const CLOSE_GRACE_MS = 10_000;

export type RunOptions = {
  /** `npm start`: plain lines for a person at a terminal, and only warnings from the log. */
  plain?: boolean;
};

/** Where the data lives, for a person to read: never the credentials of a database URL. */
export function dataLine(config: ServiceConfig): string {
  if (config.databaseUrl) {
    try {
      const url = new URL(config.databaseUrl);
      return `data: PostgreSQL at ${url.hostname}${url.port ? `:${url.port}` : ""}${url.pathname}`;
    } catch {
      return "data: PostgreSQL (DATABASE_URL)";
    }
  }
  return `data: ${path.resolve(config.sqliteFile ?? "")}`;
}

/** The address a browser should open: a wildcard host is reached through the loopback. */
export function addressOf({ host, port }: { host: string; port: number }): string {
  const shown = host === "0.0.0.0" || host === "::" ? "127.0.0.1" : host;
  return `http://${shown.includes(":") ? `[${shown}]` : shown}:${port}`;
}

export async function run({ plain = false }: RunOptions = {}) {
  const env = plain && !process.env.LOG_LEVEL ? { ...process.env, LOG_LEVEL: "warn" } : process.env;
  const config = readConfig(env);
  const app = await buildApp(config);

  let closing = false;
  const shutdown = (signal: NodeJS.Signals) => {
    if (closing) return;
    closing = true;
    app.log.info({ signal }, "closing");
    // In-flight requests finish; a stuck one does not hold the process forever.
    setTimeout(() => process.exit(1), CLOSE_GRACE_MS);
    app.close().then(
      () => process.exit(0),
      (error) => {
        app.log.error({ err: error }, "close failed");
        process.exit(1);
      },
    );
  };
  process.once("SIGTERM", shutdown);
  process.once("SIGINT", shutdown);

  try {
    await app.listen({ port: config.port, host: config.host });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "EADDRINUSE") {
      console.error(
        `Port ${config.port} on ${config.host} is already in use. Stop the program that holds it, ` +
          `or choose another port: PORT=${config.port === 8080 ? 8081 : config.port + 1} npm start`,
      );
      await app.close().catch(() => {});
      process.exit(1);
    }
    throw error;
  }
  if (plain) {
    console.log(`Velmora is running at ${addressOf(config)}`);
    console.log(dataLine(config));
  }
}

if (require.main === module) {
  run().catch((error) => {
    // One line that says what is wrong (a setting, a file that cannot be opened), not a stack.
    console.error(`velmora: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
