import type { Sql } from "./database";

export type UserRecord = { id: number; name: string; email: string; passwordHash: string };

type UserRow = { id: number; name: string; email: string; password_hash: string };

const fromRow = (row: UserRow): UserRecord => ({
  id: Number(row.id),
  name: row.name,
  email: row.email,
  passwordHash: row.password_hash,
});

/** E-mails are unique regardless of case and surrounding blanks. */
export const emailKey = (email: string) => email.trim().toLowerCase();

export function usersRepository(db: Sql) {
  return {
    /** Resolves to undefined when the e-mail is already registered. */
    async create(user: {
      name: string;
      email: string;
      passwordHash: string;
    }): Promise<UserRecord | undefined> {
      const rows = await db.query<UserRow>(
        `INSERT INTO users (email, email_key, name, password_hash, created_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (email_key) DO NOTHING
         RETURNING id, name, email, password_hash`,
        [user.email.trim(), emailKey(user.email), user.name.trim(), user.passwordHash, new Date()],
      );
      return rows[0] && fromRow(rows[0]);
    },

    async findById(id: number): Promise<UserRecord | undefined> {
      const rows = await db.query<UserRow>("SELECT id, name, email, password_hash FROM users WHERE id = ?", [id]);
      return rows[0] && fromRow(rows[0]);
    },

    async setPassword(id: number, passwordHash: string): Promise<void> {
      await db.query("UPDATE users SET password_hash = ? WHERE id = ?", [passwordHash, id]);
    },

    async findByEmail(email: string): Promise<UserRecord | undefined> {
      const rows = await db.query<UserRow>(
        "SELECT id, name, email, password_hash FROM users WHERE email_key = ?",
        [emailKey(email)],
      );
      return rows[0] && fromRow(rows[0]);
    },
  };
}

export type UsersRepository = ReturnType<typeof usersRepository>;
