import { hashToken } from "../src/auth/sessions";
import { describeEachBackend, uniqueEmail, useService } from "./fixture";
import { VERIFY_SUBJECT, useMailbox, verifyLinkOf } from "./mailbox";

const SIGN_UP = "/api/signup";
const SIGN_IN = "/api/auth/mobile-login";
const VERIFY = "/api/auth/verify-email";
const RESEND = "/api/auth/verify-email/resend";
const ACCOUNT = "/api/account";
const PUBLIC_URL = "https://velmora.example";
const BAD_LINK =
  "This verification link is wrong, used or expired. Please ask for a new one on the About tab.";

describeEachBackend("e-mail verification", (backend) => {
  const mailbox = useMailbox();
  const { mail } = mailbox;
  const service = useService(backend, { mail, publicUrl: PUBLIC_URL });

  const verifiedOf = async (token: string) =>
    (await service.client.call("GET", ACCOUNT, undefined, { token })).body.user?.verified;

  it("mails a single-use link at sign-up, kept only hashed, that marks the account verified", async () => {
    const { client } = service;
    const member = await client.member("Lakshmi");
    expect(member).toMatchObject({ verified: false });
    expect(await verifiedOf(member.token)).toBe(false);
    // Unverified, the account signs in and posts reviews as before.
    const posted = await client.call(
      "POST",
      "/api/reviews/mobile",
      { userId: member.id, slug: "heart", rating: 5, comment: "Before verifying." },
      { token: member.token },
    );
    expect(posted.status).toBe(201);

    const link = verifyLinkOf((await mailbox.next(member.email, VERIFY_SUBJECT)).raw);
    expect(link.origin + link.pathname).toBe(`${PUBLIC_URL}/verify-email`);
    const token = link.searchParams.get("token")!;
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const stored = await service.db.storedText();
    expect(stored).not.toContain(token);

    expect(await client.post(VERIFY, { token })).toMatchObject({ status: 200, body: { verified: true } });
    expect(await verifiedOf(member.token)).toBe(true);
    const signIn = await client.post(SIGN_IN, { email: member.email, password: member.password });
    expect(signIn.body.user).toMatchObject({ verified: true });
    expect(await client.post(VERIFY, { token })).toMatchObject({ status: 400, body: { error: BAD_LINK } });
  });

  it("sends again on request, the new link replacing the old, a few times an hour", async () => {
    const { client } = service;
    const member = await client.member();
    const first = verifyLinkOf((await mailbox.next(member.email, VERIFY_SUBJECT)).raw).searchParams.get(
      "token",
    )!;
    const again = await client.call("POST", RESEND, undefined, { token: member.token });
    expect(again).toMatchObject({ status: 202, body: { message: expect.stringContaining(member.email) } });
    const second = verifyLinkOf((await mailbox.next(member.email, VERIFY_SUBJECT)).raw).searchParams.get(
      "token",
    )!;
    expect(second).not.toBe(first);
    expect((await client.post(VERIFY, { token: first })).status).toBe(400);

    for (let i = 0; i < 2; i++) {
      expect((await client.call("POST", RESEND, undefined, { token: member.token })).status).toBe(202);
    }
    const limited = await client.call("POST", RESEND, undefined, { token: member.token });
    expect(limited.status).toBe(429);
    expect(Number(limited.headers["retry-after"])).toBeGreaterThan(59 * 60);
    expect(limited.body.error).toMatch(/wait 60 minutes/);
  });

  it("refuses to send again without a session, and says so once verified", async () => {
    const { client } = service;
    expect((await client.post(RESEND, {})).status).toBe(401);
    expect((await client.call("GET", ACCOUNT)).status).toBe(401);
    const member = await client.member();
    const token = verifyLinkOf((await mailbox.next(member.email, VERIFY_SUBJECT)).raw).searchParams.get(
      "token",
    )!;
    await client.post(VERIFY, { token });
    expect(await client.call("POST", RESEND, undefined, { token: member.token })).toMatchObject({
      status: 200,
      body: { verified: true },
    });
  });

  it.each([
    ["a token never issued", { token: "A".repeat(43) }],
    ["a token of the wrong shape", { token: "x" }],
    ["no token", {}],
  ])("refuses %s", async (_case, body) => {
    expect(await service.client.post(VERIFY, body)).toMatchObject({ status: 400, body: { error: BAD_LINK } });
  });

  it("refuses a link once its day is over", async () => {
    const { client } = service;
    const email = uniqueEmail();
    await client.post(SIGN_UP, { name: "Late", email, password: "secret-12" });
    const token = verifyLinkOf((await mailbox.next(email, VERIFY_SUBJECT)).raw).searchParams.get("token")!;
    await service.db.execute(
      `UPDATE email_verifications SET expires_at = '2000-01-02T00:00:00.000Z' WHERE token_hash = '${hashToken(token)}'`,
    );
    expect((await client.post(VERIFY, { token })).status).toBe(400);
  });
});
