import { randomBytes } from "node:crypto";
import {
  BACKENDS,
  freshDatabase,
  nextAddress,
  TEST_REDIS_URL,
  uniqueEmail,
  type TestDatabase,
} from "./fixture";
import { startServer, type Server } from "./processes";

const SIGN_UP = "/api/signup";
const SIGN_IN = "/api/auth/mobile-login";
const POST = "/api/reviews/mobile";
const SHARED = BACKENDS.find((backend) => backend.redis)!;

// Two processes of the service, as behind a load balancer: one PostgreSQL, one Redis.
(SHARED.available ? describe : describe.skip)("two service processes on one PostgreSQL and one Redis", () => {
  const state = {} as { db: TestDatabase; a: Server; b: Server };
  beforeAll(async () => {
    state.db = await freshDatabase(SHARED);
    const env = {
      DATABASE_URL: state.db.options.databaseUrl!,
      REDIS_URL: TEST_REDIS_URL!,
      REDIS_PREFIX: `velmora-test:${randomBytes(6).toString("hex")}:`,
      TRUST_PROXY: "1",
    };
    [state.a, state.b] = await Promise.all([startServer(env), startServer(env)]);
  });
  afterAll(async () => {
    for (const server of [state.a, state.b]) {
      if (server?.child.exitCode === null) {
        server.child.kill("SIGTERM");
        await server.exited;
      }
    }
    await state.db?.drop();
  });

  it("holds a per-address limit reached through one process on the other", async () => {
    const address = nextAddress();
    const signUp = (server: Server) =>
      server.client.post(SIGN_UP, { name: "Ravi", email: uniqueEmail(), password: "secret-12" }, { address });
    for (let i = 0; i < 10; i++) expect((await signUp(i % 2 ? state.a : state.b)).status).toBe(201);
    expect((await signUp(state.a)).status).toBe(429);
    expect((await signUp(state.b)).status).toBe(429);
  });

  it("holds an account's failed sign-ins made through one process on the other", async () => {
    const email = uniqueEmail();
    expect((await state.a.client.post(SIGN_UP, { name: "Devi", email, password: "secret-12" })).status).toBe(
      201,
    );
    const address = nextAddress();
    for (let i = 0; i < 5; i++) {
      const reply = await state.a.client.post(SIGN_IN, { email, password: `guess-${i}` }, { address });
      expect(reply.status).toBe(401);
    }
    const other = await state.b.client.post(SIGN_IN, { email, password: "secret-12" }, { address });
    expect(other.status).toBe(429);
  });

  it("shows a review posted through one process in the other's next reply, under a session made on the first", async () => {
    const email = uniqueEmail();
    const password = "secret-12";
    expect((await state.b.client.post(SIGN_UP, { name: "Lakshmi", email, password })).status).toBe(201);
    const { user } = (await state.a.client.post(SIGN_IN, { email, password })).body;
    // b's kept reply for the condition, from before the post.
    const before = (await state.b.client.get("/api/reviews?slug=diabetes")).body.reviews.length;
    const posted = await state.b.client.post(
      POST,
      { userId: user.id, slug: "diabetes", rating: 5, comment: "Posted through the second process." },
      { headers: { authorization: `Bearer ${user.token}` } },
    );
    expect(posted).toMatchObject({ status: 201, body: { review: { userName: "Lakshmi" } } });
    const fromA = await state.a.client.get("/api/reviews?slug=diabetes");
    expect(fromA.body.reviews.length).toBe(before + 1);
    expect(fromA.body.reviews[0]).toMatchObject({ comment: "Posted through the second process." });

    const second = await state.a.client.post(
      POST,
      { userId: user.id, slug: "diabetes", rating: 3, comment: "And one through the first." },
      { headers: { authorization: `Bearer ${user.token}` } },
    );
    expect(second.status).toBe(201);
    // The account's second review of the condition replaces its first, in the other process's
    // next reply too.
    const fromB = await state.b.client.get("/api/reviews?slug=diabetes");
    const comments = fromB.body.reviews.map((r: { comment: string }) => r.comment);
    expect(comments[0]).toBe("And one through the first.");
    expect(comments).not.toContain("Posted through the second process.");
    expect(comments).toHaveLength(before + 1);
  });
});
