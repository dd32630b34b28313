import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { createStore, type Store } from "../src/db/store";
import { moderate } from "../src/moderate";
import { describeEachBackend, giveStanding, nextAddress, useService, type Client } from "./fixture";

const POST = "/api/reviews/mobile";
const LIST = "/api/reviews?slug=obesity";
const report = (id: number) => `/api/reviews/${id}/report`;
const REPO = path.resolve(__dirname, "..", "..");

async function postReview(client: Client, rating: number, comment: string): Promise<number> {
  const reply = await client.post(POST, { slug: "obesity", rating, comment });
  expect(reply.status).toBe(201);
  return reply.body.review.id;
}

const listed = async (client: Client) => {
  const { body } = await client.get(LIST);
  return {
    ids: body.reviews.map((r: { id: number }) => r.id) as number[],
    average: body.average,
    total: body.total,
  };
};

describeEachBackend("review reports and moderation", (backend) => {
  const service = useService(backend);
  let store: Store;
  const output: string[] = [];
  const run = (...args: string[]) => moderate(args, store, (line) => output.push(line));
  beforeAll(() => {
    store = createStore({ ...service.db.options, sqliteFile: service.db.options.sqliteFile ?? "" });
  });
  afterAll(() => store?.close());
  beforeEach(() => (output.length = 0));

  it("hides a review on the third reporter with standing, counting repeats once, and leaves it out of the average", async () => {
    const { client } = service;
    const kept = await postReview(client, 5, "Lovely temple.");
    const target = await postReview(client, 1, "Spam spam spam.");
    expect(await listed(client)).toMatchObject({ average: 3, total: 2 });

    const members = [await client.member(), await client.member(), await client.member()];
    for (const member of members) await giveStanding(service.db, member.id);
    const as = (member: { token: string }, address?: string) => ({
      address,
      headers: { authorization: `Bearer ${member.token}` },
    });
    const address = nextAddress();
    // One account from two addresses, and signed-out reports (which never hide): one counts so far.
    for (const extra of [as(members[0]), as(members[0], nextAddress()), { address }, { address }, {}]) {
      expect(await client.post(report(target), { reason: "advertising" }, extra)).toMatchObject({
        status: 202,
      });
    }
    expect(await client.post(report(target), {}, as(members[1]))).toMatchObject({ status: 202 });
    expect((await listed(client)).ids).toContain(target);

    expect((await client.post(report(target), {}, as(members[2]))).status).toBe(202);
    expect(await listed(client)).toEqual({ ids: [kept], average: 5, total: 1 });
    // Reports on a hidden review are still accepted alike.
    expect((await client.post(report(target), {})).status).toBe(202);

    expect(await run("list")).toBe(0);
    expect(output.join("\n")).toMatch(new RegExp(`^#${target}  hidden  6 reports  obesity  1★`, "m"));
    expect(output.join("\n")).toContain("reason: advertising");

    expect(await run("restore", String(target))).toBe(0);
    expect(output).toContain(`Review #${target} restored.`);
    expect(await listed(client)).toEqual({ ids: [target, kept], average: 3, total: 2 });
    // An operator's restore stands against further reports, even from accounts with standing.
    const later = [await client.member(), await client.member(), await client.member()];
    for (const member of later) {
      await giveStanding(service.db, member.id);
      expect((await client.post(report(target), {}, as(member))).status).toBe(202);
    }
    expect((await listed(client)).ids).toContain(target);

    expect(await run("hide", String(target))).toBe(0);
    expect(await listed(client)).toMatchObject({ ids: [kept], total: 1 });
    expect(await run("delete", String(target))).toBe(0);
    expect(await run("restore", String(target))).toBe(1);
    expect(output).toContain(`No review #${target}.`);
    expect(await listed(client)).toEqual({ ids: [kept], average: 5, total: 1 });
    expect((await client.post(report(target), {})).status).toBe(404);
  });

  it.each([
    ["a reason of 501 characters", 1, { reason: "r".repeat(501) }, 400],
    ["a reason that is a number", 1, { reason: 5 }, 400],
    ["an unexpected field", 1, { reason: "x", severity: "high" }, 400],
    ["a review id that is not a number", "abc", {}, 400],
    ["a review that does not exist", 999999, {}, 404],
  ])("refuses a report with %s", async (_case, id, body, status) => {
    const reply = await service.client.post(`/api/reviews/${id}/report`, body);
    expect(reply).toMatchObject({ status, body: { error: expect.any(String) } });
  });

  it("accepts a reason of 500 characters", async () => {
    const id = await postReview(service.client, 4, "Fine.");
    expect((await service.client.post(report(id), { reason: "r".repeat(500) })).status).toBe(202);
  });

  it.each([[[]], [["hide"]], [["hide", "x"]], [["restore", "1", "2"]], [["purge", "1"]]])(
    "moderate %j prints the usage",
    async (args) => {
      expect(await run(...args)).toBe(2);
      expect(output[0]).toMatch(/^usage: npm run moderate -- list/);
    },
  );
});

describe("npm run moderate", () => {
  it("runs as its own process on the configured database", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "velmora-moderate-"));
    const env: NodeJS.ProcessEnv = { ...process.env, SQLITE_FILE: path.join(dir, "velmora.sqlite") };
    delete env.DATABASE_URL;
    try {
      const npm = (...args: string[]) =>
        spawnSync("npm", ["run", "-s", "moderate", "--", ...args], { cwd: REPO, env, encoding: "utf8" });
      const list = npm("list");
      expect(list.stdout.trim()).toBe("No reported or moderated reviews.");
      expect(list.status).toBe(0);
      const missing = npm("hide", "7");
      expect(missing.stdout.trim()).toBe("No review #7.");
      expect(missing.status).toBe(1);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
