import net from "node:net";
import BetterSqlite3 from "better-sqlite3";
import { buildApp } from "../src/app";
import { hashToken } from "../src/auth/sessions";
import { openDatabase } from "../src/db/database";
import { migrate, migrations } from "../src/db/migrations";
import {
  clientOf,
  describeEachBackend,
  freshDatabase,
  useService,
  type Backend,
  type TestDatabase,
} from "./fixture";

const POST = "/api/reviews/mobile";

describeEachBackend("storage", (backend) => {
  const service = useService(backend);

  it("keeps accounts, sessions and reviews across a restart", async () => {
    const member = await service.client.member("Gopal");
    const auth = { headers: { authorization: `Bearer ${member.token}` } };
    await service.client.post(
      POST,
      { userId: member.id, slug: "heart", rating: 4, comment: "Before the restart." },
      auth,
    );

    const client = await service.restart();
    expect(
      (await client.post("/api/auth/mobile-login", { email: member.email, password: member.password }))
        .status,
    ).toBe(200);
    const listed = async () => {
      const { body } = await client.get("/api/reviews?slug=heart");
      return {
        reviews: body.reviews.map((r: { comment: string; userName: string }) => [r.userName, r.comment]),
        average: body.average,
      };
    };
    expect(await listed()).toEqual({ reviews: [["Gopal", "Before the restart."]], average: 4 });
    // The token still works; the account's second review of the condition replaces its first.
    expect(
      (await client.post(POST, { userId: member.id, slug: "heart", rating: 2, comment: "After it." }, auth))
        .status,
    ).toBe(201);
    expect(await listed()).toEqual({ reviews: [["Gopal", "After it."]], average: 2 });
  });

  it("stores an argon2id hash and the token's SHA-256, never the password or the token", async () => {
    const member = await service.client.member("Sita");
    const stored = await service.db.storedText();
    expect(stored).not.toContain(member.password);
    expect(stored).not.toContain(member.token);
    expect(stored).toContain(hashToken(member.token));
    expect(stored).toMatch(/\$argon2id\$v=19\$m=19456,t=2,p=1\$/);
  });
});

describeEachBackend("migrations", (backend) => {
  it("upgrade a database holding reviews from before the per-condition totals", async () => {
    const db = await freshDatabase(backend);
    const early = openDatabase({ sqliteFile: "", ...db.options });
    await migrate(early, migrations.slice(0, 1));
    for (const [slug, rating] of [
      ["asthma", 5],
      ["asthma", 2],
      ["heart", 4],
    ] as const) {
      await early.query(
        "INSERT INTO reviews (slug, user_name, rating, comment, created_at) VALUES (?, ?, ?, ?, ?)",
        [slug, "Earlier", rating, "Old.", new Date()],
      );
    }
    await early.close();

    const app = await buildApp({ logger: false, ...db.options });
    try {
      const client = clientOf(await app.listen({ port: 0, host: "127.0.0.1" }));
      await client.post(POST, { slug: "asthma", rating: 5, comment: "New." });
      expect((await client.get("/api/reviews?slug=asthma")).body).toMatchObject({ average: 4, total: 3 });
      expect((await client.get("/api/reviews?slug=heart")).body).toMatchObject({ average: 4, total: 1 });
    } finally {
      await app.close();
      await db.drop();
    }
  });
});

/** Makes the database unreachable and brings it back: a TCP cut for PostgreSQL, a held write lock for SQLite. */
async function outage(backend: Backend, db: TestDatabase) {
  if (backend.name === "sqlite") {
    const holder = new BetterSqlite3(db.options.sqliteFile!);
    return {
      options: { ...db.options, busyTimeoutMs: 50 },
      cut: async () => void holder.exec("BEGIN EXCLUSIVE"),
      restore: async () => void holder.exec("COMMIT"),
      close: async () => holder.close(),
    };
  }
  const target = new URL(db.options.databaseUrl!);
  const sockets = new Set<net.Socket>();
  const proxy = net.createServer((client) => {
    const upstream = net.connect(Number(target.port), target.hostname);
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on("close", () => sockets.delete(socket));
      socket.on("error", () => socket.destroy());
    }
    client.pipe(upstream).pipe(client);
  });
  const listen = (port: number) => new Promise<void>((resolve) => proxy.listen(port, "127.0.0.1", resolve));
  await listen(0);
  const port = (proxy.address() as net.AddressInfo).port;
  const through = new URL(target);
  through.port = String(port);
  return {
    options: { databaseUrl: through.toString() },
    cut: async () => {
      await new Promise<void>((resolve) => {
        proxy.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
    },
    restore: () => listen(port),
    close: async () => {
      if (proxy.listening) await new Promise((resolve) => proxy.close(resolve));
    },
  };
}

describeEachBackend("an unreachable database", (backend) => {
  it("gives 503 with an error while it is away, and the service recovers when it is back", async () => {
    const db = await freshDatabase(backend);
    const link = await outage(backend, db);
    const app = await buildApp({ logger: false, ...link.options });
    try {
      const client = clientOf(await app.listen({ port: 0, host: "127.0.0.1" }));
      const post = () => client.post(POST, { slug: "kidney", rating: 5, comment: "Still here?" });
      expect((await post()).status).toBe(201);

      await link.cut();
      const refused = await post();
      expect(refused).toMatchObject({
        status: 503,
        body: { error: "The service is temporarily unavailable. Please try again in a moment." },
      });

      await link.restore();
      expect((await post()).status).toBe(201);
      expect((await client.get("/api/reviews?slug=kidney")).body.reviews).toHaveLength(2);
    } finally {
      await app.close();
      await link.close();
      await db.drop();
    }
  });
});
