import { passwordHasher } from "../src/auth/passwords";
import { openDatabase } from "../src/db/database";
import { describeEachBackend, uniqueEmail, useService } from "./fixture";

const SIGN_UP = "/api/signup";
const SIGN_IN = "/api/auth/mobile-login";
const POST = "/api/reviews/mobile";
const NOT_TEXT = "The request contains characters that are not text.";
const NAME = "Please enter your name (up to 100 characters).";
const EMAIL = "Please enter a valid e-mail address.";
const PASSWORD = "Your password must not contain control characters.";
const passwordCost = { memoryCost: 256, timeCost: 1, parallelism: 1 };

describeEachBackend("text that is not text", (backend) => {
  const service = useService(backend, { passwordCost });
  const account = (fields: Record<string, string>) => ({
    name: "Parvati",
    email: uniqueEmail(),
    password: "secret-12",
    ...fields,
  });

  it.each([
    ["a NUL in a name", { name: "Par\u0000vati" }, NOT_TEXT],
    ["a NUL in an e-mail", { email: `a\u0000${uniqueEmail()}` }, NOT_TEXT],
    ["a NUL in a password", { password: "secret\u0000-12" }, NOT_TEXT],
    ["a lone high surrogate in a password", { password: "abc\ud800def" }, NOT_TEXT],
    ["a lone low surrogate in a name", { name: "Par\udfffvati" }, NOT_TEXT],
    ["a bell in a name", { name: "Par\u0007vati" }, NAME],
    ["an escape in an e-mail", { email: `a\u001b${uniqueEmail()}` }, EMAIL],
    ["a DEL in a password", { password: "secret\u007f-12" }, PASSWORD],
    ["a C1 control in a password", { password: "secret\u0085-12" }, PASSWORD],
    ["a name of zero-width spaces", { name: "\u200b\u200b\u200b" }, NAME],
    ["a name of a word joiner and a blank", { name: "\u2060 \ufeff" }, NAME],
    ["a name with a right-to-left override", { name: "Parvati \u202egnp.exe" }, NAME],
  ])("refuses a sign-up with %s", async (_case, fields, error) => {
    expect(await service.client.post(SIGN_UP, account(fields))).toMatchObject({
      status: 400,
      body: { error },
    });
  });

  it.each([
    ["a NUL in the e-mail", { email: "a\u0000b@example.org", password: "secret-12" }, NOT_TEXT],
    ["a lone surrogate in the password", { email: "a@example.org", password: "abc\udfffdef" }, NOT_TEXT],
  ])("refuses a sign-in with %s", async (_case, body, error) => {
    expect(await service.client.post(SIGN_IN, body)).toMatchObject({ status: 400, body: { error } });
  });

  it("refuses a NUL or a lone surrogate in a review and in a query, and keeps tabs and newlines", async () => {
    const post = (comment: string) => service.client.post(POST, { slug: "kidney", rating: 4, comment });
    expect(await post("Calm\u0000")).toMatchObject({ status: 400, body: { error: NOT_TEXT } });
    expect(await post("Calm \ud83d")).toMatchObject({ status: 400, body: { error: NOT_TEXT } });
    expect(await service.client.get("/api/reviews?slug=kidney%00")).toMatchObject({ status: 400 });
    const kept = await post("First line\n\tindented, and an emoji \ud83d\ude4f");
    expect(kept.status).toBe(201);
    expect(kept.body.review.comment).toBe("First line\n\tindented, and an emoji \ud83d\ude4f");
  });

  it("keeps passwords that differ only in what a lone surrogate would become apart", async () => {
    const email = uniqueEmail();
    expect(
      (await service.client.post(SIGN_UP, { name: "Uma", email, password: "abc\ufffddef" })).status,
    ).toBe(201);
    expect((await service.client.post(SIGN_IN, { email, password: "abc\ud800def" })).status).toBe(400);
    expect((await service.client.post(SIGN_IN, { email, password: "abc\ufffddef" })).status).toBe(200);
  });

  it("stores names in NFC, so that one name is one spelling", async () => {
    const decomposed = "Jose\u0301 Kum\u0061\u0304r";
    const reply = await service.client.post(SIGN_UP, account({ name: decomposed }));
    expect(reply.body.user.name).toBe(decomposed.normalize("NFC"));
  });

  const stem = () => uniqueEmail("jos\u00e9").replace("@example.org", "");
  it.each([
    ["its NFD spelling", (local: string) => `${local.normalize("NFD")}@example.org`],
    ["a root dot after the domain", (local: string) => `${local}@example.org.`],
    ["capitals and blanks", (local: string) => `  ${local.toUpperCase()}@EXAMPLE.ORG `],
  ])("treats an e-mail and %s as one mailbox", async (_case, variant) => {
    const local = stem();
    const email = `${local}@example.org`;
    expect((await service.client.post(SIGN_UP, { name: "José", email, password: "secret-12" })).status).toBe(
      201,
    );
    expect(
      (await service.client.post(SIGN_IN, { email: variant(local), password: "secret-12" })).status,
    ).toBe(200);
    const again = await service.client.post(SIGN_UP, {
      name: "Other",
      email: variant(local),
      password: "secret-34",
    });
    expect(again.status).toBe(409);
  });

  it("refuses a new account spelt with the Kelvin sign, which normalises to someone's plain K", async () => {
    const local = uniqueEmail("kate").replace("@example.org", "");
    const kelvin = {
      name: "Mallory",
      email: `\u212a${local.slice(1)}@example.org`,
      password: "mallory-secret",
    };
    expect(await service.client.post(SIGN_UP, kelvin)).toMatchObject({ status: 400, body: { error: EMAIL } });
    expect(
      (await service.client.post(SIGN_UP, { ...kelvin, name: "Kate", email: `${local}@example.org` })).status,
    ).toBe(201);
  });

  it.each([["full-width letters", (local: string) => local.replace(/^ka/, "\uff4b\uff41")]])(
    "gives an e-mail with %s an account of its own",
    async (_case, lookalike) => {
      const local = uniqueEmail("kate").replace("@example.org", "");
      const owner = { name: "Kate", email: `${local}@example.org`, password: "kate-secret" };
      expect((await service.client.post(SIGN_UP, owner)).status).toBe(201);
      const other = { name: "Mallory", email: `${lookalike(local)}@example.org`, password: "mallory-secret" };
      expect((await service.client.post(SIGN_UP, other)).status).toBe(201);
      // Neither spelling reaches the other's account.
      expect(
        (await service.client.post(SIGN_IN, { email: other.email, password: owner.password })).status,
      ).toBe(401);
      const signedIn = await service.client.post(SIGN_IN, { email: owner.email, password: owner.password });
      expect(signedIn.body.user.name).toBe("Kate");
    },
  );

  it("keeps accounts stored under the earlier e-mail key working", async () => {
    const db = openDatabase({ sqliteFile: "", ...service.db.options });
    const typed = `${uniqueEmail("Zoe\u0308").replace("@example.org", "")}@Example.org.`.normalize("NFD");
    const hash = await passwordHasher(passwordCost).hash("old-secret");
    await db.query(
      "INSERT INTO users (email, email_key, name, password_hash, created_at) VALUES (?, ?, ?, ?, ?)",
      [typed, typed.toLowerCase(), "Zoë", hash, new Date()],
    );
    await db.close();
    const nfc = typed.normalize("NFC").replace(/\.$/, "");
    expect((await service.client.post(SIGN_IN, { email: nfc, password: "old-secret" })).status).toBe(200);
    expect((await service.client.post(SIGN_IN, { email: typed, password: "old-secret" })).status).toBe(200);
    const twin = await service.client.post(SIGN_UP, { name: "Twin", email: nfc, password: "new-secret" });
    expect(twin.status).toBe(409);
  });
});
