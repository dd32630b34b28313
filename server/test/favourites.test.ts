import { conditions } from "../../data/catalogue";
import { mergeSlugs } from "../../data/favourites";
import { describeEachBackend, useService, type Client } from "./fixture";

const PATH = "/api/favourites";
const SIGN_IN = "Please sign in to keep your saved conditions on your account.";
const BAD_LIST = `Please send a list of up to ${conditions.length} different conditions from the app.`;

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const put = (client: Client, token: string, body: unknown) =>
  client.send(PATH, {
    method: "PUT",
    headers: { "content-type": "application/json", ...bearer(token) },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });

describeEachBackend("favourites", (backend) => {
  const service = useService(backend);

  it("keeps an account's list across sign-ins, in catalogue order, apart from other accounts", async () => {
    const { client } = service;
    const meera = await client.member("Meera");
    const ravi = await client.member("Ravi");
    expect((await client.get(PATH, { headers: bearer(meera.token) })).body).toEqual({ slugs: [] });

    const saved = await put(client, meera.token, { slugs: ["heart", "diabetes", "career-education"] });
    expect(saved).toMatchObject({ status: 200, body: { slugs: ["diabetes", "heart", "career-education"] } });
    await put(client, ravi.token, { slugs: ["kidney"] });

    const again = await client.post("/api/auth/mobile-login", {
      email: meera.email,
      password: meera.password,
    });
    const read = await client.get(PATH, { headers: bearer(again.body.user.token) });
    expect(read).toMatchObject({ status: 200, body: { slugs: ["diabetes", "heart", "career-education"] } });
    expect(read.headers["cache-control"]).toBe("no-store");
    expect((await client.get(PATH, { headers: bearer(ravi.token) })).body.slugs).toEqual(["kidney"]);

    // A PUT replaces the whole list; an empty list clears it.
    await put(client, meera.token, { slugs: ["asthma"] });
    expect((await client.get(PATH, { headers: bearer(meera.token) })).body.slugs).toEqual(["asthma"]);
    await put(client, meera.token, { slugs: [] });
    expect((await client.get(PATH, { headers: bearer(meera.token) })).body.slugs).toEqual([]);
  });

  it("takes every condition and refuses one entry more", async () => {
    const { client } = service;
    const member = await client.member();
    const all = conditions.map((c) => c.slug);
    expect((await put(client, member.token, { slugs: all })).body.slugs).toEqual(all);
    const oneMore = await put(client, member.token, { slugs: [...all, "heart"] });
    expect(oneMore).toMatchObject({ status: 400, body: { error: BAD_LIST } });
    expect((await client.get(PATH, { headers: bearer(member.token) })).body.slugs).toEqual(all);
  });

  it.each([
    ["a slug outside the catalogue", { slugs: ["heart", "nadi-jyothishyam"] }, BAD_LIST],
    ["a slug in another case", { slugs: ["HEART"] }, BAD_LIST],
    ["the same slug twice", { slugs: ["heart", "heart"] }, BAD_LIST],
    ["a number among the slugs", { slugs: ["heart", 7] }, BAD_LIST],
    ["slugs as one text", { slugs: "heart" }, BAD_LIST],
    ["no slugs field", {}, BAD_LIST],
    ["an extra field", { slugs: [], userId: 1 }, "The request contains a field that is not expected here."],
    ["a body that is not JSON", "{slugs:", "The request body is not valid JSON."],
  ])("refuses %s with 400 and keeps the list", async (_case, body, error) => {
    const { client } = service;
    const member = await client.member();
    await put(client, member.token, { slugs: ["migraine"] });
    expect(await put(client, member.token, body)).toMatchObject({ status: 400, body: { error } });
    expect((await client.get(PATH, { headers: bearer(member.token) })).body.slugs).toEqual(["migraine"]);
  });

  it.each([
    ["no Authorization header", {}],
    ["a forged token", bearer("A".repeat(43))],
    ["another scheme", { authorization: "Basic dXNlcjpwYXNz" }],
  ])("answers 401 to %s, before looking at the body", async (_case, headers) => {
    const { client } = service;
    expect(await client.get(PATH, { headers })).toMatchObject({ status: 401, body: { error: SIGN_IN } });
    const refused = await client.send(PATH, {
      method: "PUT",
      headers: { "content-type": "application/json", ...headers },
      body: JSON.stringify({ slugs: ["not-a-slug"] }),
    });
    expect(refused).toMatchObject({ status: 401, body: { error: SIGN_IN } });
  });

  it("deletes the list with the account", async () => {
    const { client, db } = service;
    const member = await client.member("Leaving");
    const stayer = await client.member("Staying");
    await put(client, member.token, { slugs: ["womens-wellness", "obesity"] });
    await put(client, stayer.token, { slugs: ["obesity"] });
    const rowsOf = async (id: number) => {
      const text = await db.storedText();
      return text.match(new RegExp(`\\{"user_id":"?${id}"?,"slug":"[a-z-]+"`, "g")) ?? [];
    };
    expect(await rowsOf(member.id)).toHaveLength(2);

    const gone = await client.call(
      "DELETE",
      "/api/account",
      { password: member.password },
      { token: member.token },
    );
    expect(gone.status).toBe(204);
    expect(await rowsOf(member.id)).toEqual([]);
    expect((await client.get(PATH, { headers: bearer(stayer.token) })).body.slugs).toEqual(["obesity"]);
  });

  const catalogue = conditions.map((c) => c.slug);
  it.each([
    // Each a list of one: interleaved replaces must not add up to their union.
    ["one slug each", Array.from({ length: 20 }, (_, i) => [catalogue[i % catalogue.length]])],
    // Lists that share slugs: two inserts of one row must not collide as duplicate keys.
    ["overlapping lists", Array.from({ length: 20 }, (_, i) => catalogue.slice(i % 6, (i % 6) + 5))],
  ])("answers 20 concurrent PUTs of %s with 200 and keeps exactly one of the lists", async (_case, lists) => {
    const { client } = service;
    const member = await client.member();
    const replies = await Promise.all(lists.map((slugs) => put(client, member.token, { slugs })));
    expect(replies.map((reply) => reply.status)).toEqual(lists.map(() => 200));
    const kept = (await client.get(PATH, { headers: bearer(member.token) })).body.slugs;
    expect(lists.map((slugs) => JSON.stringify(slugs))).toContain(JSON.stringify(kept));
  });

  it("merges a second device's list with the account's, losing neither", async () => {
    const { client } = service;
    const member = await client.member();
    // The first device saved two conditions on the account.
    await put(client, member.token, { slugs: ["heart", "cancer"] });
    // A second device, with its own list, signs in: it reads the account's, merges and writes back.
    const second = await client.post("/api/auth/mobile-login", {
      email: member.email,
      password: member.password,
    });
    const token = second.body.user.token;
    const account = (await client.get(PATH, { headers: bearer(token) })).body.slugs;
    const merged = mergeSlugs(["kidney", "heart"], account);
    expect((await put(client, token, { slugs: merged })).body.slugs).toEqual(["kidney", "heart", "cancer"]);
    // The first device, on its next read, sees the union too.
    expect((await client.get(PATH, { headers: bearer(member.token) })).body.slugs).toEqual([
      "kidney",
      "heart",
      "cancer",
    ]);
  });
});
