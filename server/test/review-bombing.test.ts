import { describeEachBackend, nextAddress, useService } from "./fixture";

const POST = "/api/reviews/mobile";
const summary = async (
  client: { get(path: string): Promise<{ body: Record<string, any> }> },
  slug: string,
) => {
  const { body } = await client.get(`/api/reviews?slug=${slug}`);
  return {
    average: body.average,
    total: body.total,
    comments: body.reviews.map((r: { comment: string }) => r.comment),
  };
};

describeEachBackend("one voice per account and per address", (backend) => {
  const service = useService(backend);

  it("keeps one review per account and condition: a second post replaces the first", async () => {
    const { client } = service;
    const honest = await client.post(POST, { slug: "asthma", rating: 5, comment: "Peaceful." });
    expect(honest.status).toBe(201);
    const member = await client.member("Bomber");
    const auth = { headers: { authorization: `Bearer ${member.token}` } };
    for (let i = 0; i < 20; i++) {
      const reply = await client.post(
        POST,
        { userId: member.id, slug: "asthma", rating: 1, comment: `Bad ${i}.` },
        auth,
      );
      expect(reply.status).toBe(201);
    }
    expect(await summary(client, "asthma")).toEqual({
      average: 3,
      total: 2,
      comments: ["Bad 19.", "Peaceful."],
    });
    // Another condition is another review.
    expect(
      (await client.post(POST, { userId: member.id, slug: "cancer", rating: 4, comment: "Elsewhere." }, auth))
        .status,
    ).toBe(201);
    expect(await summary(client, "cancer")).toMatchObject({ total: 1 });
  });

  it("keeps one review when an account's posts arrive at once", async () => {
    const { client } = service;
    const member = await client.member("Racer");
    const auth = { headers: { authorization: `Bearer ${member.token}` } };
    const replies = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        client.post(
          POST,
          { userId: member.id, slug: "migraine", rating: 1 + (i % 5), comment: `At once ${i}.` },
          auth,
        ),
      ),
    );
    expect(replies.map((r) => r.status)).toEqual(replies.map(() => 201));
    expect((await summary(client, "migraine")).total).toBe(1);
  });

  it("gives an address its day back when the database did not keep its post", async () => {
    const { client, db } = service;
    // The database refuses this one comment, as a failing disk or a lost connection would.
    await db.execute(
      backend.name === "sqlite"
        ? `CREATE TRIGGER refuse_review BEFORE INSERT ON reviews WHEN NEW.comment = 'Lost.'
           BEGIN SELECT RAISE(ABORT, 'refused'); END`
        : `CREATE FUNCTION refuse_review() RETURNS trigger AS $$
           BEGIN IF NEW.comment = 'Lost.' THEN RAISE EXCEPTION 'refused'; END IF; RETURN NEW; END
           $$ LANGUAGE plpgsql;
           CREATE TRIGGER refuse_review BEFORE INSERT ON reviews FOR EACH ROW EXECUTE FUNCTION refuse_review()`,
    );
    const address = nextAddress();
    const lost = await client.post(POST, { slug: "obesity", rating: 4, comment: "Lost." }, { address });
    expect(lost.status).toBeGreaterThanOrEqual(500);
    const kept = await client.post(POST, { slug: "obesity", rating: 4, comment: "Kept." }, { address });
    expect(kept.status).toBe(201);
    expect((await summary(client, "obesity")).comments).toEqual(["Kept."]);
  });

  it("takes one signed-out review per address and condition a day, and says why it refuses", async () => {
    const { client } = service;
    const address = nextAddress();
    expect(
      (await client.post(POST, { slug: "kidney", rating: 5, comment: "First." }, { address })).status,
    ).toBe(201);
    const before = await summary(client, "kidney");
    for (let i = 0; i < 10; i++) {
      const refused = await client.post(
        POST,
        { slug: "kidney", rating: 1, comment: `Again ${i}.` },
        { address },
      );
      expect(refused).toMatchObject({
        status: 429,
        body: { error: expect.stringMatching(/already posted from your connection today/) },
      });
      expect(Number(refused.headers["retry-after"])).toBeGreaterThan(23 * 60 * 60);
    }
    expect(await summary(client, "kidney")).toEqual(before);
    // Another condition, or another address, is not held back.
    expect(
      (await client.post(POST, { slug: "obesity", rating: 5, comment: "Other." }, { address })).status,
    ).toBe(201);
    expect((await client.post(POST, { slug: "kidney", rating: 4, comment: "Neighbour." })).status).toBe(201);
  });
});

// The signed-out allowance lives where every process sees it (the database, or Redis), not in
// one process's memory: a restarted service still counts it.
describeEachBackend("signed-out reviews after a restart", (backend) => {
  const first = useService(backend);
  it("refuses the second post of the day on the new process", async () => {
    const address = nextAddress();
    expect(
      (await first.client.post(POST, { slug: "heart", rating: 5, comment: "One." }, { address })).status,
    ).toBe(201);
    const client = await first.restart();
    expect((await client.post(POST, { slug: "heart", rating: 1, comment: "Two." }, { address })).status).toBe(
      429,
    );
  });
});
