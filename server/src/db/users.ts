import { mailboxKey, normalEmail, normalName } from "../text";
import type { Sql } from "./types";

export type UserRecord = { id: number; name: string; email: string; passwordHash: string };

type UserRow = { id: number; name: string; email: string; password_hash: string };

const fromRow = (row: UserRow): UserRecord => ({
  id: Number(row.id),
  name: row.name,
  email: row.email,
  passwordHash: row.password_hash,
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

const COLUMNS = "id, name, email, password_hash";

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
      const rows = await db.query<UserRow>("SELECT id, name, email, password_hash FROM users WHERE id = ?", [
        id,
      ]);
      return rows[0] && fromRow(rows[0]);
    },

    async setPassword(id: number, passwordHash: string): Promise<void> {
      await db.query("UPDATE users SET password_hash = ? WHERE id = ?", [passwordHash, id]);
    },

    /** The account goes; its sessions, reset links and saved conditions cascade with it. */
    async remove(id: number): Promise<void> {
      await db.query("DELETE FROM users WHERE id = ?", [id]);
    },

    async findByEmail(email: string): Promise<UserRecord | undefined> {
      const rows = await db.query<UserRow>(`SELECT ${COLUMNS} FROM users WHERE email_key = ?`, [
        emailKey(email),
      ]);
      const row = rows[0] ?? (await findLegacy(email));
      return row && fromRow(row);
    },
  };
}

export type UsersRepository = ReturnType<typeof usersRepository>;
