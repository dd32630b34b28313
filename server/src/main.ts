import { buildApp } from "./app";
import { readConfig } from "./config";

const CLOSE_GRACE_MS = 10_000;

async function main() {
  const config = readConfig(process.env);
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

  await app.listen({ port: config.port, host: config.host });
}

main().catch((error) => {
  // One line that says what is wrong (a setting, a file that cannot be opened), not a stack.
  console.error(`velmora: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
