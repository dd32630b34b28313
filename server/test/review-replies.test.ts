import type { FastifyInstance } from "fastify";
import { buildApp } from "../src/app";
import { clientOf, describeEachBackend, useService } from "./fixture";

const POST = "/api/reviews/mobile";
const LIST = "/api/reviews?slug=cancer";
const post = (comment: string, rating = 3) => ({ slug: "cancer", rating, comment });

describeEachBackend("review replies without a list limit", (backend) => {
  const service = useService(backend);

  it("sees the first review of a condition that was queried while it had none", async () => {
    const { client } = service;
    const empty = "/api/reviews?slug=asthma";
    expect((await client.get(empty)).body).toEqual({ reviews: [], average: 0, total: 0 });
    expect((await client.post(POST, { slug: "asthma", rating: 4, comment: "first" })).status).toBe(201);
    expect((await client.get(empty)).body).toMatchObject({
      total: 1,
      average: 4,
      reviews: [{ comment: "first" }],
    });
  });

  it("lists every review, and a repeated query sees each new one", async () => {
    const { client } = service;
    for (let i = 1; i <= 7; i++) expect((await client.post(POST, post(`visit ${i}`))).status).toBe(201);
    const first = await client.get(LIST);
    expect(first.body.reviews).toHaveLength(7);
    expect((await client.get(LIST)).body).toEqual(first.body);

    expect((await client.post(POST, post("visit 8", 5))).status).toBe(201);
    const after = await client.get(LIST);
    expect(after.body.reviews.map((r: { comment: string }) => r.comment)[0]).toBe("visit 8");
    expect(after.body).toMatchObject({ total: 8, average: (7 * 3 + 5) / 8 });
    expect(after.body.reviews).toHaveLength(8);
  });

  it("sees a review that another process on the same database added", async () => {
    const { client } = service;
    const before = (await client.get(LIST)).body.reviews.length;
    let other: FastifyInstance | undefined;
    try {
      other = await buildApp({ logger: false, trustProxy: true, ...service.db.options });
      const otherClient = clientOf(await other.listen({ port: 0, host: "127.0.0.1" }));
      expect((await otherClient.post(POST, post("from the second process"))).status).toBe(201);
    } finally {
      await other?.close();
    }
    const { body } = await client.get(LIST);
    expect(body.reviews).toHaveLength(before + 1);
    expect(body.reviews[0].comment).toBe("from the second process");
  });
});
