// `npm start`: the web build when it is missing or stale, then the app, the API and the guides
// from one process.
import { ensureWebBuild } from "./webBuild";

try {
  ensureWebBuild();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

require("../server/src/main");
