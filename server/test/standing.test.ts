import { createHash } from "node:crypto";
import { moderationCounts } from "../src/db/moderationCounts";
import { createStore, type Store } from "../src/db/store";
import { moderate } from "../src/moderate";
import { describeEachBackend, giveStanding, nextAddress, useService, type Client } from "./fixture";

const POST = "/api/reviews/mobile";
const report = (id: number) => `/api/reviews/${id}/report`;
const visibleIds = async (client: Client, slug: string) =>
  ((await client.get(`/api/reviews?slug=${slug}&limit=100`)).body.reviews as { id: number }[]).map(
    (r) => r.id,
  );

async function postReview(client: Client, slug: string, comment: string): Promise<number> {
  const reply = await client.post(POST, { slug, rating: 1, comment });
  expect(reply.status).toBe(201);
  return reply.body.review.id;
}

const bearer = (member: { token: string }, address?: string) => ({
  address,
  headers: { authorization: `Bearer ${member.token}` },
});

describeEachBackend("who may hide a review", (backend) => {
  const service = useService(backend);
  let store: Store;
  const output: string[] = [];
  const run = (...args: string[]) => moderate(args, store, (line) => output.push(line));
  beforeAll(() => {
    store = createStore({ ...service.db.options, sqliteFile: service.db.options.sqliteFile ?? "" });
  });
  afterAll(() => store?.close());
  beforeEach(() => (output.length = 0));

  it("does not hide for accounts made a moment ago, verified or not, nor for the review's own author", async () => {
    const { client } = service;
    // Today's attack: two sign-ups, two sign-ins and three reports.
    const fresh = [await client.member(), await client.member()];
    const target = await postReview(client, "asthma", "Fresh accounts should not bury this.");
    for (const member of fresh)
      expect((await client.post(report(target), {}, bearer(member))).status).toBe(202);
    expect((await client.post(report(target), {})).status).toBe(202);
    expect(await visibleIds(client, "asthma")).toContain(target);

    // Verified today is still not a day old.
    const youngVerified = await client.member();
    await service.db.execute(
      `UPDATE users SET email_verified_at = '${new Date().toISOString()}' WHERE id = ${youngVerified.id}`,
    );
    expect((await client.post(report(target), {}, bearer(youngVerified))).status).toBe(202);
    expect(await visibleIds(client, "asthma")).toContain(target);

    // An author with standing reporting their own review does not count either.
    const author = await client.member();
    await giveStanding(service.db, author.id);
    const own = await client.post(
      POST,
      { userId: author.id, slug: "asthma", rating: 1, comment: "My own words." },
      bearer(author),
    );
    const helpers = [await client.member(), await client.member()];
    for (const helper of helpers) await giveStanding(service.db, helper.id);
    for (const who of [author, ...helpers]) {
      expect((await client.post(report(own.body.review.id), {}, bearer(who))).status).toBe(202);
    }
    expect(await visibleIds(client, "asthma")).toContain(own.body.review.id);
  });

  it("never hides on signed-out reports, however many addresses send them, and queues them", async () => {
    const { client } = service;
    const targets = [];
    for (let i = 0; i < 5; i++) targets.push(await postReview(client, "kidney", `Review ${i}.`));
    // Three addresses report every review of the condition; more addresses still, through the proxy.
    const addresses = [nextAddress(), nextAddress(), nextAddress(), nextAddress(), nextAddress()];
    for (const id of targets) {
      for (const address of addresses) {
        expect((await client.post(report(id), { reason: "spam" }, { address })).status).toBe(202);
      }
    }
    expect(await visibleIds(client, "kidney")).toEqual(expect.arrayContaining(targets));

    expect(await run("queue")).toBe(0);
    const text = output.join("\n");
    for (const id of targets) expect(text).toMatch(new RegExp(`^#${id}  visible  5 reports  kidney`, "m"));
    expect(text).toContain("0 of 5 from accounts with standing");
    // Oldest first.
    const order = targets.map((id) => text.indexOf(`#${id} `));
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it("hides at most three reviews of a condition a day by reports; the rest wait for the operator", async () => {
    const { client } = service;
    const targets = [];
    for (let i = 0; i < 5; i++) targets.push(await postReview(client, "migraine", `Target ${i}.`));
    const reporters = [await client.member(), await client.member(), await client.member()];
    for (const member of reporters) await giveStanding(service.db, member.id);
    for (const id of targets) {
      for (const member of reporters)
        expect((await client.post(report(id), {}, bearer(member))).status).toBe(202);
    }
    const visible = await visibleIds(client, "migraine");
    expect(targets.filter((id) => !visible.includes(id))).toEqual(targets.slice(0, 3));

    expect(await run("queue")).toBe(0);
    const text = output.join("\n");
    expect(text).toMatch(new RegExp(`^#${targets[3]}  visible  3 reports  migraine`, "m"));
    expect(text).toMatch(new RegExp(`^#${targets[0]}  hidden  3 reports  migraine`, "m"));
    // A decision takes the review out of the queue.
    expect(await run("hide", String(targets[3]))).toBe(0);
    output.length = 0;
    expect(await run("queue")).toBe(0);
    expect(output.join("\n")).not.toMatch(new RegExp(`^#${targets[3]} `, "m"));
  });

  it("keeps the reports, and the review hidden, when the reporting accounts are deleted", async () => {
    const { client } = service;
    const target = await postReview(client, "arthritis", "Reported, then the reporters leave.");
    const reporters = [await client.member(), await client.member(), await client.member()];
    for (const member of reporters) {
      await giveStanding(service.db, member.id);
      expect((await client.post(report(target), { reason: "abuse" }, bearer(member))).status).toBe(202);
    }
    expect(await visibleIds(client, "arthritis")).not.toContain(target);
    for (const member of reporters) {
      const gone = await client.call(
        "DELETE",
        "/api/account",
        { password: member.password },
        { token: member.token },
      );
      expect(gone.status).toBe(204);
    }
    expect(await visibleIds(client, "arthritis")).not.toContain(target);
    expect(await run("list")).toBe(0);
    expect(output.join("\n")).toMatch(new RegExp(`^#${target}  hidden  3 reports  arthritis`, "m"));
  });

  it("keeps a signed-out reporter as a keyed digest, never a bare hash of the address", async () => {
    const { client } = service;
    const target = await postReview(client, "cancer", "Reported from one address.");
    const address = nextAddress();
    expect((await client.post(report(target), {}, { address })).status).toBe(202);
    const stored = await service.db.storedText();
    const bare = createHash("sha256").update(address).digest("hex");
    expect(stored).not.toContain(bare);
    expect(stored).not.toContain(address);
    // The same address is still one reporter.
    expect((await client.post(report(target), {}, { address })).status).toBe(202);
    expect(await run("queue")).toBe(0);
    expect(output.join("\n")).toMatch(new RegExp(`^#${target}  visible  1 report  cancer`, "m"));
  });
  it("lets reports hide a kept review again once its author rewrites it, the same reporters too", async () => {
    const { client } = service;
    const author = await client.member();
    const write = (comment: string) =>
      client.post(POST, { userId: author.id, slug: "diabetes", rating: 1, comment }, bearer(author));
    const first = await write("Words the operator read and kept.");
    const id = first.body.review.id;
    const reporters = [await client.member(), await client.member(), await client.member()];
    for (const member of reporters) await giveStanding(service.db, member.id);
    const reportAll = async () => {
      for (const member of reporters)
        expect((await client.post(report(id), { reason: "abuse" }, bearer(member))).status).toBe(202);
    };
    await reportAll();
    expect(await visibleIds(client, "diabetes")).not.toContain(id);
    expect(await run("restore", String(id))).toBe(0);
    // The operator's keeping holds for the words it judged.
    await reportAll();
    expect(await visibleIds(client, "diabetes")).toContain(id);

    const rewritten = await write("Other words, which nobody has judged.");
    expect(rewritten.body.review.id).toBe(id);
    expect(await visibleIds(client, "diabetes")).toContain(id);
    await reportAll();
    expect(await visibleIds(client, "diabetes")).not.toContain(id);
  });

  it("queues only the reports since a decision, with their reasons alone, as the metrics count them", async () => {
    const { client } = service;
    const target = await postReview(client, "heart", "Decided on, then reported again.");
    for (const address of [nextAddress(), nextAddress()]) {
      expect((await client.post(report(target), { reason: "ruled on" }, { address })).status).toBe(202);
    }
    expect(await run("restore", String(target))).toBe(0);
    const address = nextAddress();
    expect((await client.post(report(target), { reason: "new complaint" }, { address })).status).toBe(202);

    output.length = 0;
    expect(await run("queue")).toBe(0);
    const lines = output.join("\n").split("\n");
    const own = lines.slice(lines.findIndex((line) => line.startsWith(`#${target} `)));
    const entry = own.slice(0, own.findIndex((line, i) => i > 0 && line.startsWith("#")) >>> 0);
    expect(entry[0]).toMatch(new RegExp(`^#${target}  restored  1 report  heart`));
    expect(entry).toContain("    reason: new complaint");
    expect(entry.join("\n")).not.toContain("ruled on");
    const listed = lines.filter((line) => line.startsWith("#")).length;
    expect((await moderationCounts(store.db)).queued).toBe(listed);
  });
  it("hides at most three reviews of a condition a day when every report arrives at once", async () => {
    const { client } = service;
    const targets = [];
    for (let i = 0; i < 6; i++) targets.push(await postReview(client, "obesity", `Together ${i}.`));
    const reporters = [await client.member(), await client.member(), await client.member()];
    for (const member of reporters) await giveStanding(service.db, member.id);
    const replies = await Promise.all(
      targets.flatMap((id) => reporters.map((member) => client.post(report(id), {}, bearer(member)))),
    );
    expect(replies.map((reply) => reply.status)).toEqual(replies.map(() => 202));
    const visible = await visibleIds(client, "obesity");
    expect(targets.filter((id) => !visible.includes(id))).toHaveLength(3);
    expect((await client.get("/api/reviews?slug=obesity")).body.total).toBe(visible.length);
  });
});
