import { BACKENDS, backendTitle, nextAddress, uniqueEmail, useService, within } from "./fixture";
import { redisServer, type RedisServer } from "./redisServer";

const UNAVAILABLE = "The service is temporarily unavailable. Please try again in a moment.";

// Redis of the test's own, so that it can be stopped under a running service.
const redis = { server: undefined as RedisServer | undefined };
const target = { url: "redis://127.0.0.1:1", prefix: "velmora-test:" };
beforeAll(async () => {
  redis.server = await redisServer();
  target.url = redis.server.url;
});
afterAll(() => redis.server?.close());

for (const backend of BACKENDS.filter((b) => !b.redis)) {
  (backend.available ? describe : describe.skip)(`health with Redis (${backendTitle(backend)})`, () => {
    // The target's url is read when the service starts, after the server above is up.
    const service = useService(backend, { redis: target });

    it("says ok while Redis answers, not ready with 503 while it is down, and ok once it is back", async () => {
      const { client } = service;
      expect(await client.get("/api/health")).toMatchObject({ status: 200, body: { status: "ok" } });

      await redis.server!.stop();
      try {
        const health = await within(client.get("/api/health"), 10_000);
        expect(health).toMatchObject({ status: 503, body: { error: UNAVAILABLE } });
        expect(Number(health!.headers["retry-after"])).toBeGreaterThan(0);
        // The limited routes it stands for answer alike.
        const signUp = await client.post("/api/signup", {
          name: "Hari",
          email: uniqueEmail(),
          password: "secret-12",
        });
        expect(signUp).toMatchObject({ status: 503, body: { error: UNAVAILABLE } });
        // So do the allowances kept in Redis: reset mails per e-mail, signed-out reviews per day.
        const reset = await client.post("/api/auth/password-reset", { email: uniqueEmail() });
        expect(reset).toMatchObject({ status: 503, body: { error: UNAVAILABLE } });
        const review = await client.post(
          "/api/reviews/mobile",
          { slug: "heart", rating: 5, comment: "Posted while Redis is down." },
          { address: nextAddress() },
        );
        expect(review).toMatchObject({ status: 503, body: { error: UNAVAILABLE } });
      } finally {
        await redis.server!.start();
      }

      let status = 0;
      for (let attempt = 0; attempt < 100 && status !== 200; attempt++) {
        status = (await client.get("/api/health")).status;
        if (status !== 200) await new Promise((resolve) => setTimeout(resolve, 100));
      }
      expect(status).toBe(200);
    });
  });
}
