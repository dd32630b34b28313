import { randomBytes } from "node:crypto";
import { describeEachBackend, nextAddress, useService } from "./fixture";

const POST = "/api/reviews/mobile";
const list = (slug: string) => `/api/reviews?slug=${encodeURIComponent(slug)}`;
const LIST_LIMIT = 5;

describeEachBackend("reviews", (backend) => {
  // A short list limit, so that the cap is seen with a handful of posts.
  const service = useService(backend, { reviewListLimit: LIST_LIMIT });

  it("posts an anonymous review without userId and lists it, trimmed", async () => {
    const { client } = service;
    const posted = await client.post(POST, {
      slug: "asthma",
      rating: 4,
      comment: "  Breathing easier after the visit.  ",
    });
    expect(posted.status).toBe(201);
    const { body } = await client.get(list("asthma"));
    expect(body.reviews).toEqual([
      {
        id: posted.body.review.id,
        userName: "Anonymous Devotee",
        createdAt: expect.any(String),
        rating: 4,
        comment: "Breathing easier after the visit.",
      },
    ]);
    expect(new Date(body.reviews[0].createdAt).toISOString()).toBe(body.reviews[0].createdAt);
  });

  it("posts under the account's own name when the bearer token belongs to userId", async () => {
    const { client } = service;
    const member = await client.member("Kavya Iyer");
    const posted = await client.post(
      POST,
      { userId: member.id, slug: "kidney", rating: 5, comment: "Peaceful darshan." },
      { headers: { authorization: `Bearer ${member.token}` } },
    );
    expect(posted.status).toBe(201);
    expect(posted.body.review).toMatchObject({ userName: "Kavya Iyer", rating: 5 });
  });

  it.each([
    ["no Authorization header", () => undefined, 401],
    ["a forged token", () => `Bearer ${randomBytes(32).toString("base64url")}`, 401],
    ["another scheme", (token: string) => `Basic ${token}`, 401],
    ["a truncated token", (token: string) => `Bearer ${token.slice(1)}`, 401],
  ])("refuses a post naming userId with %s", async (_case, header, status) => {
    const { client } = service;
    const member = await client.member();
    const authorization = header(member.token);
    const reply = await client.post(
      POST,
      { userId: member.id, slug: "migraine", rating: 1, comment: "Posted as someone?" },
      { headers: authorization ? { authorization } : {} },
    );
    expect(reply).toMatchObject({
      status,
      body: { error: "Please sign in again to post a review under your name." },
    });
    expect((await client.get(list("migraine"))).body.reviews).toEqual([]);
  });

  it("refuses a valid token used for another account's userId", async () => {
    const { client } = service;
    const [victim, intruder] = [await client.member("Victim"), await client.member("Intruder")];
    const reply = await client.post(
      POST,
      { userId: victim.id, slug: "migraine", rating: 1, comment: "Not mine." },
      { headers: { authorization: `Bearer ${intruder.token}` } },
    );
    expect(reply).toMatchObject({ status: 403, body: { error: expect.stringMatching(/\w.*\.$/) } });
    expect((await client.get(list("migraine"))).body.reviews).toEqual([]);
  });

  const good = { slug: "arthritis", rating: 3, comment: "Good." };
  const RATING = "Please give a rating of 1 to 5 stars.";
  const COMMENT = "Please write a comment of up to 2000 characters.";
  const SLUG = "Please choose one of the conditions in the app.";
  it.each([
    ["rating 0", { ...good, rating: 0 }, RATING],
    ["rating 6", { ...good, rating: 6 }, RATING],
    ["rating 3.5", { ...good, rating: 3.5 }, RATING],
    ['rating "5"', { ...good, rating: "5" }, RATING],
    ["rating null", { ...good, rating: null }, RATING],
    ["rating true", { ...good, rating: true }, RATING],
    ["no rating", { slug: good.slug, comment: good.comment }, RATING],
    ["an empty comment", { ...good, comment: "" }, COMMENT],
    ["a blank comment", { ...good, comment: " \n\t " }, COMMENT],
    ["no comment", { slug: good.slug, rating: 3 }, COMMENT],
    ["a comment of 2001 characters", { ...good, comment: "c".repeat(2001) }, COMMENT],
    ["a comment that is a list", { ...good, comment: ["Good."] }, COMMENT],
    ["a comment that is an object", { ...good, comment: { text: "Good." } }, COMMENT],
    ["an unknown slug", { ...good, slug: "nadi-jyothishyam" }, SLUG],
    ["a slug in capitals", { ...good, slug: "ARTHRITIS" }, SLUG],
    ["no slug", { rating: 3, comment: "Good." }, SLUG],
    ['userId "1"', { ...good, userId: "1" }, "Your account could not be recognised. Please sign in again."],
    ["userId null", { ...good, userId: null }, "Your account could not be recognised. Please sign in again."],
    [
      "a userName of its own",
      { ...good, userName: "Someone Famous" },
      "The request contains a field that is not expected here.",
    ],
  ])("refuses %s with 400 and stores nothing", async (_case, body, error) => {
    const { client } = service;
    expect(await client.post(POST, body)).toMatchObject({ status: 400, body: { error } });
    expect((await client.get(list("arthritis"))).body.reviews).toEqual([]);
  });

  it.each([
    ["rating 1", { rating: 1, comment: "One star." }],
    ["rating 5", { rating: 5, comment: "Five stars." }],
    ["a comment of 2000 characters, counted as characters", { rating: 2, comment: "🙏".repeat(2000) }],
  ])("accepts %s", async (_case, fields) => {
    const reply = await service.client.post(POST, { slug: "obesity", ...fields });
    expect(reply.status).toBe(201);
    expect(reply.body.review).toMatchObject(fields);
  });

  it("lists newest first, the newest few only, with the mean of all ratings", async () => {
    const { client } = service;
    const ratings = [5, 4, 2, 5, 1, 3, 4];
    for (const [i, rating] of ratings.entries()) {
      expect((await client.post(POST, { slug: "cancer", rating, comment: `review ${i}` })).status).toBe(201);
    }
    const { body } = await client.get(list("cancer"));
    expect(body.reviews.map((r: { comment: string }) => r.comment)).toEqual([
      "review 6",
      "review 5",
      "review 4",
      "review 3",
      "review 2",
    ]);
    expect(body.reviews.map((r: { rating: number }) => r.rating)).toEqual([4, 3, 1, 5, 2]);
    expect(body.average).toBeCloseTo(24 / 7, 10);
    expect(body.total).toBe(ratings.length);
  });

  it.each(["diabetes", "nadi-jyothishyam", "../../etc/passwd", "", "heart' OR '1'='1"])(
    "answers the query for %j with an empty list and average 0",
    async (slug) => {
      const reply = await service.client.get(list(slug));
      expect(reply).toMatchObject({ status: 200, body: { reviews: [], average: 0 } });
    },
  );

  it("refuses a query without a slug or with two", async () => {
    for (const path of ["/api/reviews", "/api/reviews?slug=heart&slug=kidney"]) {
      const reply = await service.client.get(path);
      expect(reply.status).toBe(400);
      expect(reply.body.error).toMatch(/\w.*\.$/);
    }
  });

  it("shows neither e-mail nor token in a listed review", async () => {
    const { client } = service;
    const member = await client.member("Shanti");
    await client.post(
      POST,
      { userId: member.id, slug: "womens-wellness", rating: 5, comment: "Blessed." },
      { headers: { authorization: `Bearer ${member.token}` } },
    );
    const reply = await client.get(list("womens-wellness"));
    const text = reply.raw.toString();
    expect(text).not.toContain(member.email);
    expect(text).not.toContain(member.token);
    expect(Object.keys(reply.body.reviews[0]).sort()).toEqual([
      "comment",
      "createdAt",
      "id",
      "rating",
      "userName",
    ]);
  });

  it("allows 20 review posts a minute from one address", async () => {
    const { client } = service;
    const address = nextAddress();
    // Signed in, since signed out one address posts once per condition a day.
    const member = await client.member();
    const signedIn = { address, headers: { authorization: `Bearer ${member.token}` } };
    const post = (comment: string) =>
      client.post(POST, { userId: member.id, slug: "career-education", rating: 5, comment }, signedIn);
    for (let i = 0; i < 20; i++) expect((await post(`post ${i}`)).status).toBe(201);
    const limited = await post("one more");
    expect(limited.status).toBe(429);
    expect(limited.body.error).toMatch(/wait a minute/);
    expect(
      (await client.post(POST, { slug: "career-education", rating: 5, comment: "elsewhere" })).status,
    ).toBe(201);
  });
});
