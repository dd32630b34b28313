import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { openDatabase } from "../src/db/database";
import { recordReview } from "../src/db/reviews";
import { createStore } from "../src/db/store";
import { describeEachBackend, useService } from "./fixture";

type Listed = { id: number; comment: string; rating: number };
const page = (query: string) => `/api/reviews?slug=cancer${query}`;

describeEachBackend("reviews in pages", (backend) => {
  const service = useService(backend);
  const COUNT = 45;
  const ratings = Array.from({ length: COUNT }, (_, i) => 1 + ((i * 7) % 5));

  beforeAll(async () => {
    // Stored straight into the database, oldest first; every third pair shares its time, so the
    // order among equal times (the id) is exercised too.
    const db = openDatabase({ sqliteFile: "", ...service.db.options });
    const start = Date.UTC(2025, 0, 1);
    try {
      await db.transaction(async (tx) => {
        for (let i = 0; i < COUNT; i++) {
          const at = new Date(start + (i - (i % 3 === 2 ? 1 : 0)) * 60_000);
          await recordReview(
            tx,
            { slug: "cancer", userId: null, userName: "Devotee", rating: ratings[i], comment: `review ${i}` },
            at,
          );
        }
      });
    } finally {
      await db.close();
    }
  });

  const comments = (reviews: Listed[]) => reviews.map((r) => r.comment);
  const newest = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => `review ${from - i}`).filter((c) => Number(c.split(" ")[1]) >= 0);

  it("carries the newest 20 with the total and the mean of all", async () => {
    const { body } = await service.client.get(page(""));
    expect(comments(body.reviews)).toEqual(newest(COUNT - 1, 20));
    expect(body.total).toBe(COUNT);
    expect(body.average).toBeCloseTo(ratings.reduce((a, b) => a + b, 0) / COUNT, 10);
  });

  it("walks every review once, newest first, page by page, and ends with an empty page", async () => {
    const seen: string[] = [];
    let before = "";
    for (let round = 0; round < 10; round++) {
      const { body } = await service.client.get(page(`${before}&limit=17`));
      expect(body.total).toBe(COUNT);
      if (body.reviews.length === 0) break;
      seen.push(...comments(body.reviews));
      before = `&before=${body.reviews[body.reviews.length - 1].id}`;
    }
    expect(seen).toEqual(newest(COUNT - 1, COUNT));
    expect((await service.client.get(page(before))).body).toMatchObject({ reviews: [], total: COUNT });
  });

  it.each([
    ["the default page", "", 20],
    ["limit 1", "&limit=1", 1],
    ["limit 100", "&limit=100", COUNT],
  ])("answers %s with that many", async (_case, query, count) => {
    expect((await service.client.get(page(query))).body.reviews).toHaveLength(count);
  });

  it("lists nothing before a review of another condition or one that does not exist", async () => {
    const other = await service.client.post("/api/reviews/mobile", {
      slug: "asthma",
      rating: 5,
      comment: "Elsewhere.",
    });
    for (const id of [other.body.review.id, 999_999]) {
      expect((await service.client.get(page(`&before=${id}`))).body).toMatchObject({
        reviews: [],
        total: COUNT,
      });
    }
  });

  it.each([
    ["limit 0", "&limit=0", /1 to 100/],
    ["limit 101", "&limit=101", /1 to 100/],
    ["limit 2.5", "&limit=2.5", /1 to 100/],
    ["a limit that is not a number", "&limit=all", /1 to 100/],
    ["two limits", "&limit=5&limit=6", /1 to 100/],
    ["before 0", "&before=0", /number/],
    ["before -3", "&before=-3", /number/],
    ["a before that is not a number", "&before=abc", /number/],
  ])("refuses %s with 400", async (_case, query, error) => {
    const reply = await service.client.get(page(query));
    expect(reply.status).toBe(400);
    expect(reply.body.error).toMatch(error);
  });

  it.each([
    ["br", "br", brotliDecompressSync],
    ["gzip", "gzip", gunzipSync],
    ["gzip, deflate, br;q=0", "gzip", gunzipSync],
  ])(
    "compresses the reply for Accept-Encoding %j, kept or not, to the same JSON",
    async (accept, coding, decode) => {
      const plain = await service.client.get(page(""), { headers: { "accept-encoding": "identity" } });
      expect(plain.headers["content-encoding"]).toBeUndefined();
      for (const query of ["", "", "&limit=30"]) {
        const reply = await service.client.get(page(query), { headers: { "accept-encoding": accept } });
        expect(reply.headers["content-encoding"]).toBe(coding);
        expect(reply.headers.vary).toMatch(/accept-encoding/i);
        const text = decode(reply.raw).toString("utf8");
        if (query === "") expect(text).toBe(plain.raw.toString("utf8"));
        else expect(JSON.parse(text).reviews).toHaveLength(30);
      }
    },
  );

  it("sees a new review on its first page at once, compressed or not", async () => {
    const before = await service.client.get(page(""), { headers: { "accept-encoding": "gzip" } });
    await service.client.post("/api/reviews/mobile", { slug: "cancer", rating: 5, comment: "The newest." });
    for (const accept of ["gzip", "br", "identity"]) {
      const reply = await service.client.get(page(""), { headers: { "accept-encoding": accept } });
      const text = (
        accept === "gzip"
          ? gunzipSync(reply.raw)
          : accept === "br"
            ? brotliDecompressSync(reply.raw)
            : reply.raw
      ).toString();
      const body = JSON.parse(text);
      expect(body.reviews[0].comment).toBe("The newest.");
      expect(body.reviews).toHaveLength(20);
      expect(body.total).toBe(JSON.parse(gunzipSync(before.raw).toString()).total + 1);
    }
  });
});

describeEachBackend("reviews paged by a cursor", (backend) => {
  const service = useService(backend);
  const COUNT = 30;
  const list = (query: string) => `/api/reviews?slug=asthma${query}`;

  beforeAll(async () => {
    const db = openDatabase({ sqliteFile: "", ...service.db.options });
    const start = Date.UTC(2025, 5, 1);
    try {
      await db.transaction(async (tx) => {
        for (let i = 0; i < COUNT; i++) {
          // Pairs share their time, so the cursor's id decides among them.
          const at = new Date(start + Math.floor(i / 2) * 60_000);
          await recordReview(
            tx,
            { slug: "asthma", userId: null, userName: "Devotee", rating: 4, comment: `review ${i}` },
            at,
          );
        }
      });
    } finally {
      await db.close();
    }
  });

  it("walks on from a page's cursor after the review it ended on has been deleted", async () => {
    const first = (await service.client.get(list("&limit=9"))).body;
    expect(first.next).toEqual(expect.any(String));
    const anchor: Listed = first.reviews[first.reviews.length - 1];
    const store = createStore({ ...service.db.options, sqliteFile: service.db.options.sqliteFile ?? "" });
    try {
      expect(await store.reviews.remove(anchor.id)).toBe(true);
    } finally {
      await store.close();
    }
    // The older page by the anchor's id is empty now; by the cursor it is all the older reviews.
    const rest = (await service.client.get(list(`&limit=100&cursor=${encodeURIComponent(first.next)}`))).body;
    const older = Array.from({ length: COUNT - 9 }, (_, i) => `review ${COUNT - 10 - i}`);
    expect(rest.reviews.map((r: Listed) => r.comment)).toEqual(older);
    expect(rest.total).toBe(COUNT - 1);
    // The last page's cursor leads to an empty page.
    const after = await service.client.get(list(`&cursor=${encodeURIComponent(rest.next)}`));
    expect(after.body.reviews).toEqual([]);
  });

  it.each([
    ["a cursor without its review id", "&cursor=1748736000000"],
    ["a cursor that is not one", "&cursor=yesterday"],
    ["a cursor with a negative time", "&cursor=-5.3"],
  ])("refuses %s with 400", async (_case, query) => {
    const reply = await service.client.get(list(query));
    expect(reply).toMatchObject({ status: 400, body: { error: expect.stringMatching(/older/) } });
  });
});
