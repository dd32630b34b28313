import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { randomBytes } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { buildApp } from "../src/app";
import { hashToken } from "../src/auth/sessions";
import { clientOf, describeEachBackend, uniqueEmail, useService, type Client } from "./fixture";
import { RESET_SUBJECT, resetLinkOf, useMailbox, subjectOf } from "./mailbox";

const SIGN_IN = "/api/auth/mobile-login";
const LOGOUT = "/api/auth/logout";
const RESET = "/api/auth/password-reset";
const CONFIRM = "/api/auth/password-reset/confirm";
const ACCOUNT = "/api/account";
const POST_REVIEW = "/api/reviews/mobile";
const BAD_LINK = "This link to set a new password is wrong, used or expired. Please ask for a new one.";
const RESET_SENT =
  "If an account exists for this e-mail, a link to set a new password is on its way. It works for 30 minutes.";
const PUBLIC_URL = "https://velmora.example";

/** Whether the token still opens a door that needs a session. */
async function tokenWorks(client: Client, member: { id: number; token: string }) {
  const reply = await client.post(
    POST_REVIEW,
    { userId: member.id, slug: "heart", rating: 4, comment: "Checking my session." },
    { headers: { authorization: `Bearer ${member.token}` } },
  );
  return reply.status === 201;
}

describeEachBackend("accounts: sign-out, reset and deletion", (backend) => {
  const mailbox = useMailbox();
  const { mail } = mailbox;
  const service = useService(backend, { mail, publicUrl: PUBLIC_URL });

  describe("sign-out", () => {
    it("revokes the session it names, and only that one", async () => {
      const { client } = service;
      const member = await client.member();
      const other = await client.post(SIGN_IN, { email: member.email, password: member.password });
      const second = { id: member.id, token: other.body.user.token as string };

      const reply = await client.call("POST", LOGOUT, undefined, { token: member.token });
      expect(reply.status).toBe(204);
      expect(reply.raw.length).toBe(0);
      expect(await tokenWorks(client, member)).toBe(false);
      expect(await tokenWorks(client, second)).toBe(true);
    });

    it.each([
      ["a token already revoked", "revoked"],
      ["a token never issued", "forged"],
      ["no token at all", "none"],
    ])("answers 204 for %s", async (_case, kind) => {
      const { client } = service;
      let token: string | undefined;
      if (kind === "revoked") {
        token = (await client.member()).token;
        await client.call("POST", LOGOUT, undefined, { token });
      } else if (kind === "forged") {
        token = randomBytes(32).toString("base64url");
      }
      const reply = await client.call("POST", LOGOUT, kind === "none" ? undefined : {}, { token });
      expect(reply.status).toBe(204);
    });
  });

  describe("password reset", () => {
    it("mails a single-use link that sets the password, ends every session and signs in", async () => {
      const { client } = service;
      const member = await client.member("Devi Prasad");
      const requested = await client.post(RESET, { email: ` ${member.email.toUpperCase()} ` });
      expect(requested).toMatchObject({ status: 202, body: { message: RESET_SENT } });

      const received = await mailbox.next(member.email, RESET_SUBJECT);
      expect(received.raw).toMatch(/^Subject: Set a new password for Velmora/m);
      const link = resetLinkOf(received.raw);
      expect(link.origin + link.pathname).toBe(`${PUBLIC_URL}/reset-password`);
      const token = link.searchParams.get("token")!;
      expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
      // Only the hash is kept.
      const stored = await service.db.storedText();
      expect(stored).not.toContain(token);
      expect(stored).toContain(hashToken(token));

      const confirmed = await client.post(CONFIRM, { token, password: "new lotus 108" });
      expect(confirmed.status).toBe(200);
      expect(confirmed.body.user).toEqual({
        id: member.id,
        name: "Devi Prasad",
        email: member.email,
        token: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
        // The link came through the mailbox, which proves it.
        verified: true,
      });
      expect(await tokenWorks(client, member)).toBe(false);
      expect(await tokenWorks(client, confirmed.body.user)).toBe(true);
      expect((await client.post(SIGN_IN, { email: member.email, password: member.password })).status).toBe(
        401,
      );
      expect((await client.post(SIGN_IN, { email: member.email, password: "new lotus 108" })).status).toBe(
        200,
      );

      const again = await client.post(CONFIRM, { token, password: "third password" });
      expect(again).toMatchObject({ status: 400, body: { error: BAD_LINK } });
      expect((await client.post(SIGN_IN, { email: member.email, password: "third password" })).status).toBe(
        401,
      );
    });

    it("refuses a link once its 30 minutes are over", async () => {
      const { client } = service;
      const member = await client.member();
      await client.post(RESET, { email: member.email });
      const token = resetLinkOf((await mailbox.next(member.email, RESET_SUBJECT)).raw).searchParams.get(
        "token",
      )!;
      await service.db.execute(
        "UPDATE password_resets SET created_at = '2000-01-01T00:00:00.000Z', expires_at = '2000-01-01T00:30:00.000Z'",
      );
      const late = await client.post(CONFIRM, { token, password: "too late 1" });
      expect(late).toMatchObject({ status: 400, body: { error: BAD_LINK } });
      expect((await client.post(SIGN_IN, { email: member.email, password: member.password })).status).toBe(
        200,
      );
    });

    it("answers an unknown e-mail exactly as a known one, and mails nobody", async () => {
      const { client } = service;
      const member = await client.member();
      const known = await client.post(RESET, { email: member.email });
      const stranger = uniqueEmail("stranger");
      const unknown = await client.post(RESET, { email: stranger });
      expect(unknown.status).toBe(known.status);
      expect(unknown.body).toEqual(known.body);
      expect(unknown.headers["content-length"]).toBe(known.headers["content-length"]);
      await mailbox.next(member.email, RESET_SUBJECT);
      // A later mail proves the queue has moved past the unknown request.
      await client.post(RESET, { email: member.email });
      await mailbox.next(member.email, RESET_SUBJECT);
      expect(mailbox.received.filter((m) => m.to.includes(stranger.toLowerCase()))).toEqual([]);
    });

    it.each([
      [
        "a token never issued",
        { token: randomBytes(32).toString("base64url"), password: "secret-12" },
        BAD_LINK,
      ],
      ["a token of the wrong shape", { token: "x", password: "secret-12" }, BAD_LINK],
      ["a token that is a number", { token: 5, password: "secret-12" }, BAD_LINK],
      ["no token", { password: "secret-12" }, BAD_LINK],
      [
        "a password of 5 characters",
        { token: randomBytes(32).toString("base64url"), password: "12345" },
        "Your password must be 6 to 256 characters long.",
      ],
    ])("refuses a confirmation with %s", async (_case, body, error) => {
      expect(await service.client.post(CONFIRM, body)).toMatchObject({ status: 400, body: { error } });
    });

    it("limits requests per e-mail to three an hour, from any address, and says how long to wait", async () => {
      const { client } = service;
      const email = uniqueEmail("forgetful");
      for (let i = 0; i < 3; i++) expect((await client.post(RESET, { email })).status).toBe(202);
      const limited = await client.post(RESET, { email: email.toUpperCase() });
      expect(limited).toMatchObject({
        status: 429,
        body: { error: expect.stringMatching(/wait 60 minutes/) },
      });
      expect(Number(limited.headers["retry-after"])).toBeGreaterThan(59 * 60);
      expect((await client.post(RESET, { email: uniqueEmail() })).status).toBe(202);
    });
  });

  describe("account deletion", () => {
    it("keeps everything on a wrong password, deletes account, sessions and reviews on the right one", async () => {
      const { client } = service;
      const member = await client.member("Gone Soon");
      const stayer = await client.member("Stays Here");
      const review = (who: typeof member, rating: number) =>
        client.post(
          POST_REVIEW,
          { userId: who.id, slug: "diabetes", rating, comment: `${who.name} was here.` },
          { headers: { authorization: `Bearer ${who.token}` } },
        );
      expect((await review(member, 1)).status).toBe(201);
      expect((await review(stayer, 5)).status).toBe(201);
      const before = (await client.get("/api/reviews?slug=diabetes")).body;
      expect(before).toMatchObject({ total: 2, average: 3 });

      const wrong = await client.call("DELETE", ACCOUNT, { password: "not mine" }, { token: member.token });
      expect(wrong).toMatchObject({ status: 401, body: { error: "The password is not correct." } });
      expect(await tokenWorks(client, member)).toBe(true);
      expect((await client.get("/api/reviews?slug=diabetes")).body).toEqual(before);

      const gone = await client.call(
        "DELETE",
        ACCOUNT,
        { password: member.password },
        { token: member.token },
      );
      expect(gone.status).toBe(204);
      expect(await tokenWorks(client, member)).toBe(false);
      expect((await client.post(SIGN_IN, { email: member.email, password: member.password })).status).toBe(
        401,
      );
      const after = (await client.get("/api/reviews?slug=diabetes")).body;
      expect(after.reviews.map((r: { userName: string }) => r.userName)).toEqual(["Stays Here"]);
      expect(after).toMatchObject({ total: 1, average: 5 });

      // The address is free again.
      const again = await client.post("/api/signup", {
        name: "Back Again",
        email: member.email,
        password: "fresh start",
      });
      expect(again.status).toBe(201);
    });

    it.each([
      ["no token", undefined],
      ["a forged token", randomBytes(32).toString("base64url")],
    ])("refuses a deletion with %s", async (_case, token) => {
      const { client } = service;
      const member = await client.member();
      const reply = await client.call("DELETE", ACCOUNT, { password: member.password }, { token });
      expect(reply).toMatchObject({
        status: 401,
        body: { error: "Please sign in again to delete your account." },
      });
      expect((await client.post(SIGN_IN, { email: member.email, password: member.password })).status).toBe(
        200,
      );
    });

    it("stops guessing after 5 wrong passwords, even with the right one", async () => {
      const { client } = service;
      const member = await client.member();
      for (let i = 0; i < 5; i++) {
        const reply = await client.call(
          "DELETE",
          ACCOUNT,
          { password: `guess-${i}` },
          { token: member.token },
        );
        expect(reply.status).toBe(401);
      }
      const locked = await client.call(
        "DELETE",
        ACCOUNT,
        { password: member.password },
        { token: member.token },
      );
      expect(locked.status).toBe(429);
      expect(await tokenWorks(client, member)).toBe(true);
    });
  });
});

describe("reset mails without an SMTP relay", () => {
  let app: FastifyInstance;
  let client: Client;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "velmora-outbox-"));
  const outboxDir = path.join(dir, "outbox");
  const lines: string[] = [];

  beforeAll(async () => {
    app = await buildApp({
      sqliteFile: path.join(dir, "velmora.sqlite"),
      trustProxy: true,
      publicUrl: PUBLIC_URL,
      mail: { outboxDir },
      logger: { level: "info", stream: { write: (line) => void lines.push(line) } },
    });
    client = clientOf(await app.listen({ port: 0, host: "127.0.0.1" }));
  });
  afterAll(async () => {
    await app?.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it("writes the mail as an .eml file, names the file in the log and never the token", async () => {
    const member = await client.member();
    expect((await client.post(RESET, { email: member.email })).status).toBe(202);
    // The sign-up's verification mail lies beside it.
    const resets = () =>
      fs.existsSync(outboxDir)
        ? fs
            .readdirSync(outboxDir)
            .filter((f) => f.endsWith(".eml"))
            .filter((f) => RESET_SUBJECT.test(subjectOf(fs.readFileSync(path.join(outboxDir, f), "utf8"))))
        : [];
    let files: string[] = [];
    for (let i = 0; i < 100 && files.length === 0; i++) {
      files = resets();
      if (files.length === 0) await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(files).toHaveLength(1);
    const raw = fs.readFileSync(path.join(outboxDir, files[0]), "utf8");
    expect(raw).toMatch(new RegExp(`^To: ${member.email.replace(/[.]/g, "\\.")}$`, "m"));
    const link = resetLinkOf(raw);
    const token = link.searchParams.get("token")!;

    // The page the link opens is requested with the token in its query.
    await client.get(`/reset-password?token=${token}`);
    expect((await client.post(CONFIRM, { token, password: "outbox pass 1" })).status).toBe(200);

    const log = lines.join("");
    expect(log).toContain(path.join(outboxDir, files[0]));
    // Logged by its path alone: no query string reaches the log.
    expect(log).toContain('"url":"/reset-password"');
    expect(log).not.toContain(token);
  });
});
