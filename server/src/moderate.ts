// Operators' tool for reported reviews: `npm run moderate -- list | queue | hide <id> | restore <id> | delete <id>`.
// Works on whichever database the service is configured for (SQLITE_FILE or DATABASE_URL).
import { readConfig } from "./config";
import { DEFAULT_SQLITE_FILE } from "./app";
import { createStore, type Store } from "./db/store";
import type { ModerationEntry, QueueEntry } from "./db/reviews";
import { printable } from "./printable";

const USAGE = "usage: npm run moderate -- list | queue | hide <id> | restore <id> | delete <id>";

const STATE: Record<ModerationEntry["moderation"], string> = {
  none: "visible",
  hidden: "hidden",
  kept: "restored",
};

// Escaped after cutting, so that an escape is never cut in half.
const oneLine = (text: string, width: number) => {
  const flat = text.replace(/\s+/g, " ").trim();
  return printable(flat.length > width ? `${flat.slice(0, width - 1)}…` : flat);
};

function describe(entry: ModerationEntry): string {
  const head = `#${entry.id}  ${STATE[entry.moderation]}  ${entry.reports} report${entry.reports === 1 ? "" : "s"}  ${printable(entry.slug)}  ${entry.rating}★  ${printable(entry.userName)}  ${printable(entry.createdAt.slice(0, 10))}`;
  const lines = [head, `    ${oneLine(entry.comment, 100)}`];
  for (const reason of entry.reasons) lines.push(`    reason: ${oneLine(reason, 100)}`);
  return lines.join("\n");
}

function describeWaiting(entry: QueueEntry): string {
  const [head, ...rest] = describe(entry).split("\n");
  const waiting = `    waiting since ${entry.waitingSince.slice(0, 16).replace("T", " ")} UTC, ${entry.counting} of ${entry.reports} from accounts with standing`;
  return [head, waiting, ...rest].join("\n");
}

/** Runs one command; resolves to the process's exit code. */
export async function moderate(
  args: readonly string[],
  store: Store,
  out: (line: string) => void,
): Promise<number> {
  const [command, rawId, ...rest] = args;
  if (command === "queue" && rawId === undefined) {
    const queue = await store.reviews.operatorQueue();
    if (queue.length === 0) out("Nothing waits for a decision.");
    for (const entry of queue) out(describeWaiting(entry));
    return 0;
  }
  if (command === "list" && rawId === undefined) {
    const queue = await store.reviews.moderationQueue();
    if (queue.length === 0) out("No reported or moderated reviews.");
    for (const entry of queue) out(describe(entry));
    return 0;
  }
  const id = Number(rawId);
  const known = command === "hide" || command === "restore" || command === "delete";
  if (!known || rest.length > 0 || !/^[1-9][0-9]*$/.test(rawId ?? "") || !Number.isSafeInteger(id)) {
    out(USAGE);
    return 2;
  }
  const done =
    command === "delete"
      ? await store.reviews.remove(id)
      : await store.reviews.moderate(id, command === "hide" ? "hidden" : "kept");
  if (!done) {
    out(`No review #${id}.`);
    return 1;
  }
  const verb = { hide: "hidden", restore: "restored", delete: "deleted" }[command];
  out(`Review #${id} ${verb}.`);
  return 0;
}

async function main() {
  const config = readConfig(process.env);
  const store = createStore({
    databaseUrl: config.databaseUrl,
    sqliteFile: config.sqliteFile ?? DEFAULT_SQLITE_FILE,
  });
  try {
    await store.ready();
    process.exitCode = await moderate(process.argv.slice(2), store, (line) => console.log(line));
  } finally {
    await store.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
