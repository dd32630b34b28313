// `npm start`: the web build when it is missing or stale, then the app, the API and the guides
// from one process, announced in plain lines rather than the service's JSON log.
import { ensureWebBuild } from "./webBuild";
import { run } from "../server/src/main";

try {
  ensureWebBuild();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

run({ plain: true }).catch((error) => {
  console.error(`velmora: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
