import { mailboxKey, normalEmail, normalName } from "../text";
import type { Sql } from "./types";

export type UserRecord = {
  id: number;
  name: string;
  email: string;
  passwordHash: string;
  /** Whether the owner has opened the link mailed to the address. */
  verified: boolean;
};

type UserRow = {
  id: number;
  name: string;
  email: string;
  password_hash: string;
  email_key: string;
  email_verified_at: unknown;
};

const fromRow = (row: UserRow): UserRecord => ({
  id: Number(row.id),
  name: row.name,
  email: row.email,
  passwordHash: row.password_hash,
  verified: row.email_verified_at !== null && row.email_verified_at !== undefined,
});

/** E-mails are unique regardless of case, surrounding blanks, Unicode normal form and a root dot. */
export const emailKey = mailboxKey;

/**
 * Accounts made before keys were normalised hold `trim().toLowerCase()` of the e-mail as typed.
 * These are the keys such an account of the same mailbox may hold; a row found by one of them is
 * only taken when its own e-mail has the same mailbox key (the old key folded the Kelvin sign onto
 * "k", which must not lead to someone else's account).
 */
function legacyKeys(email: string): string[] {
  const trimmed = email.trim();
  const keys = new Set<string>();
  for (const form of [trimmed, trimmed.normalize("NFC"), trimmed.normalize("NFD")]) {
    const bare = form.replace(/\.+$/, "");
    for (const variant of [form, bare, `${bare}.`]) keys.add(variant.toLowerCase());
  }
  keys.delete(mailboxKey(email));
  return [...keys];
}

const COLUMNS = "id, name, email, password_hash, email_key, email_verified_at";

export function usersRepository(db: Sql) {
  async function findLegacy(email: string): Promise<UserRow | undefined> {
    const keys = legacyKeys(email);
    if (keys.length === 0) return undefined;
    const rows = await db.query<UserRow>(
      `SELECT ${COLUMNS} FROM users WHERE email_key IN (${keys.map(() => "?").join(", ")}) ORDER BY id`,
      keys,
    );
    const key = mailboxKey(email);
    return rows.find((row) => mailboxKey(row.email) === key);
  }

  return {
    /** Resolves to undefined when the e-mail is already registered. */
    async create(user: {
      name: string;
      email: string;
      passwordHash: string;
    }): Promise<UserRecord | undefined> {
      if (await findLegacy(user.email)) return undefined;
      const rows = await db.query<UserRow>(
        `INSERT INTO users (email, email_key, name, password_hash, created_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (email_key) DO NOTHING
         RETURNING ${COLUMNS}`,
        [normalEmail(user.email), emailKey(user.email), normalName(user.name), user.passwordHash, new Date()],
      );
      return rows[0] && fromRow(rows[0]);
    },

    async findById(id: number): Promise<UserRecord | undefined> {
      const rows = await db.query<UserRow>(`SELECT ${COLUMNS} FROM users WHERE id = ?`, [id]);
      return rows[0] && fromRow(rows[0]);
    },

    async setPassword(id: number, passwordHash: string): Promise<void> {
      await db.query("UPDATE users SET password_hash = ? WHERE id = ?", [passwordHash, id]);
    },

    /** The account goes; its sessions, reset links and saved conditions cascade with it. */
    async remove(id: number): Promise<void> {
      await db.query("DELETE FROM users WHERE id = ?", [id]);
    },

    /** One query whether or not the e-mail has an account, so that neither answer is quicker. */
    async findByEmail(email: string): Promise<UserRecord | undefined> {
      const key = emailKey(email);
      const keys = [key, ...legacyKeys(email)];
      const rows = await db.query<UserRow>(
        `SELECT ${COLUMNS} FROM users WHERE email_key IN (${keys.map(() => "?").join(", ")}) ORDER BY id`,
        keys,
      );
      const row = rows.find((r) => r.email_key === key) ?? rows.find((r) => mailboxKey(r.email) === key);
      return row && fromRow(row);
    },

    /** Marks the address as proved; the first proof's time stands. */
    async markVerified(id: number, now = new Date()): Promise<void> {
      await db.query("UPDATE users SET email_verified_at = ? WHERE id = ? AND email_verified_at IS NULL", [
        now,
        id,
      ]);
    },
  };
}

export type UsersRepository = ReturnType<typeof usersRepository>;
