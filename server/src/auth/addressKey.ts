import { createHmac, randomBytes } from "node:crypto";
import fs from "node:fs/promises";
import path from "node:path";
import { normalizeIP } from "@fastify/rate-limit";
import type { FastifyBaseLogger } from "fastify";
import type { Store } from "../db/store";

export const ADDRESS_KEY_SECRET = "address-key";

/** The key of the address digests, read or made once per process (again after a failure). */
export type AddressKey = () => Promise<Buffer>;

/** Where a SQLite install keeps the key it made: beside the database, never inside it. */
export const addressKeyFile = (sqliteFile: string) => `${path.resolve(sqliteFile)}.address-key`;

const KEPT_KEY = /^[A-Za-z0-9_-]{43}$/;

/** 256 random bits, as the text a key file or the database holds. */
const madeKey = () => randomBytes(32).toString("base64url");

async function readKeyFile(file: string): Promise<Buffer> {
  const text = (await fs.readFile(file, "utf8")).trim();
  // The message names the file, never what it holds.
  if (!KEPT_KEY.test(text))
    throw new Error(
      `the address key file ${file} does not hold a key the service made; set ADDRESS_KEY or remove the file`,
    );
  return Buffer.from(text, "base64url");
}

async function syncPath(file: string): Promise<void> {
  const handle = await fs.open(file, "r");
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/**
 * The key in `file`, or `text` put there first when there is none. The key is written whole to a
 * file of its own (readable by this user only) and then linked into place, which fails when the
 * name exists: of processes starting together one wins, and every one of them reads the winner's key.
 */
export async function keepKeyFile(file: string, text: string): Promise<Buffer> {
  try {
    return await readKeyFile(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
  }
  const partial = `${file}.${process.pid}-${randomBytes(6).toString("hex")}`;
  try {
    const handle = await fs.open(partial, "wx", 0o600);
    try {
      await handle.writeFile(`${text}\n`);
      await handle.sync();
    } finally {
      await handle.close();
    }
    try {
      await fs.link(partial, file);
      await syncPath(path.dirname(file));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    }
  } finally {
    await fs.rm(partial, { force: true });
  }
  return readKeyFile(file);
}

/**
 * Where the key comes from: the `ADDRESS_KEY` setting; else, on SQLite, a file beside the database
 * made on first start (a key an earlier version kept in the database moves there, so its digests
 * still match); else, on PostgreSQL, where every machine needs the same key and no local file can
 * give it, the database, with a warning that a copy of the database then carries the key.
 */
export function addressKeySource(options: {
  addressKey?: string;
  store: Store;
  sqliteFile: string;
  log: FastifyBaseLogger;
}): AddressKey {
  const { addressKey, store } = options;
  let load: () => Promise<Buffer>;
  if (addressKey) {
    const key = Buffer.from(addressKey, "utf8");
    load = async () => key;
  } else if (store.db.dialect === "postgres") {
    options.log.warn(
      "ADDRESS_KEY is unset: the key of the address digests is kept in the database, so a copy of the database carries it; set ADDRESS_KEY, the same on every machine",
    );
    load = () => store.secrets.get(ADDRESS_KEY_SECRET);
  } else {
    const file = addressKeyFile(options.sqliteFile);
    load = async () => {
      const earlier = await store.secrets.find(ADDRESS_KEY_SECRET);
      const key = await keepKeyFile(file, earlier ?? madeKey());
      if (earlier !== undefined) await store.secrets.remove(ADDRESS_KEY_SECRET);
      return key;
    };
  }
  let held: Promise<Buffer> | undefined;
  return () =>
    (held ??= load().catch((error: unknown) => {
      held = undefined;
      throw error;
    }));
}

/**
 * A keyed digest (HMAC-SHA-256) of a client's address, for reports and limits kept in the
 * database: without the key, the digests of all 2^32 IPv4 addresses cannot be tabulated.
 */
export function addressDigests(key: AddressKey) {
  return async (ip: string): Promise<string> =>
    createHmac("sha256", await key())
      .update(normalizeIP(ip))
      .digest("base64url");
}

export type AddressDigests = ReturnType<typeof addressDigests>;
