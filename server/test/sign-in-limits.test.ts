import { SESSIONS_KEPT } from "../src/db/sessions";
import { describeEachBackend, nextAddress, uniqueEmail, useService } from "./fixture";

const SIGN_IN = "/api/auth/mobile-login";
const POST = "/api/reviews/mobile";
// A cheap hash, so that thousands of sign-ins take seconds; the limits do not depend on the cost.
const passwordCost = { memoryCost: 256, timeCost: 1, parallelism: 1 };

/** Runs `count` tasks, `width` at a time. */
async function inParallel(count: number, width: number, task: (i: number) => Promise<unknown>) {
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < count) await task(next++);
    }),
  );
}

describeEachBackend("sign-in limits", (backend) => {
  const service = useService(backend, {
    passwordCost,
    limits: { signInFailuresPerAccount: 12, signInsPerAddress: 12 },
  });

  it("keeps an account's count through a flood of failures on other e-mails", async () => {
    const { client } = service;
    const member = await client.member();
    const guesser = nextAddress();
    for (let i = 0; i < 4; i++) {
      const reply = await client.post(
        SIGN_IN,
        { email: member.email, password: `guess-${i}` },
        { address: guesser },
      );
      expect(reply.status).toBe(401);
    }
    // More junk keys than any cache of counters would hold, each from its own address.
    await inParallel(5100, 32, async (i) => {
      const reply = await client.post(SIGN_IN, { email: `junk.${i}.${uniqueEmail()}`, password: "guess" });
      expect(reply.status).toBe(401);
    });
    expect(
      (await client.post(SIGN_IN, { email: member.email, password: "guess-4" }, { address: guesser })).status,
    ).toBe(401);
    const held = await client.post(
      SIGN_IN,
      { email: member.email, password: member.password },
      { address: guesser },
    );
    expect(held.status).toBe(429);
  }, 120_000);

  it("lets the owner in from a known address while guesses from everywhere hold the account", async () => {
    const { client } = service;
    const member = await client.member();
    const home = nextAddress();
    expect(
      (await client.post(SIGN_IN, { email: member.email, password: member.password }, { address: home }))
        .status,
    ).toBe(200);
    // A stranger spreads guesses over many addresses, past the account-wide allowance.
    for (let i = 0; i < 12; i++) {
      const reply = await client.post(SIGN_IN, { email: member.email, password: `guess-${i}` });
      expect(reply.status).toBe(401);
    }
    const elsewhere = await client.post(SIGN_IN, { email: member.email, password: member.password });
    expect(elsewhere.status).toBe(429);
    const owner = await client.post(
      SIGN_IN,
      { email: member.email, password: member.password },
      { address: home },
    );
    expect(owner.status).toBe(200);
  });

  it("does not count parallel correct sign-ins as failures", async () => {
    const { client } = service;
    const member = await client.member();
    const address = nextAddress();
    const replies = await Promise.all(
      Array.from({ length: 10 }, () =>
        client.post(SIGN_IN, { email: member.email, password: member.password }, { address }),
      ),
    );
    expect(replies.map((reply) => reply.status)).toEqual(Array(10).fill(200));
    const wrong = await client.post(SIGN_IN, { email: member.email, password: "guess" }, { address });
    expect(wrong.status).toBe(401);
  });

  it("limits successful sign-ins per address too", async () => {
    const { client } = service;
    const member = await client.member();
    const address = nextAddress();
    const statuses: number[] = [];
    for (let i = 0; i < 13; i++) {
      statuses.push(
        (await client.post(SIGN_IN, { email: member.email, password: member.password }, { address })).status,
      );
    }
    expect(statuses).toEqual([...Array(12).fill(200), 429]);
    // Another address is not held by it.
    expect((await client.post(SIGN_IN, { email: member.email, password: member.password })).status).toBe(200);
  });

  it(`keeps the newest ${SESSIONS_KEPT} sessions of an account`, async () => {
    const { client } = service;
    const member = await client.member();
    let newest = member.token;
    for (let i = 0; i < SESSIONS_KEPT; i++) {
      newest = (await client.post(SIGN_IN, { email: member.email, password: member.password })).body.user
        .token;
    }
    const review = (token: string) =>
      client.post(
        POST,
        { userId: member.id, slug: "asthma", rating: 5, comment: "Breath came back." },
        { headers: { authorization: `Bearer ${token}` } },
      );
    expect((await review(member.token)).status).toBe(401);
    expect((await review(newest)).status).toBe(201);
  });
});
