import { describeEachBackend, nextAddress, useService } from "./fixture";
import {
  HOLD_SUBJECT,
  RESET_SUBJECT,
  decodeQuotedPrintable,
  resetLinkOf,
  useMailbox,
  subjectOf,
} from "./mailbox";

const SIGN_IN = "/api/auth/mobile-login";
const RESET = "/api/auth/password-reset";
const CONFIRM = "/api/auth/password-reset/confirm";

describeEachBackend("an account held against new devices", (backend) => {
  const mailbox = useMailbox();
  const { mail } = mailbox;
  // Six failures from all addresses hold the account (fifty in service), for the usual 15 minutes.
  const service = useService(backend, {
    mail,
    publicUrl: "https://velmora.example",
    limits: { signInFailuresPerAccount: 6 },
  });

  it("states the real wait, mails the owner once, and lets a completed reset lift the hold", async () => {
    const { client } = service;
    const member = await client.member("Held Owner");
    const guessers = [nextAddress(), nextAddress(), nextAddress()];
    for (const address of guessers) {
      for (let i = 0; i < 2; i++) {
        expect(
          (await client.post(SIGN_IN, { email: member.email, password: `guess-${i}` }, { address })).status,
        ).toBe(401);
      }
    }
    const held = await client.post(
      SIGN_IN,
      { email: member.email, password: member.password },
      { address: nextAddress() },
    );
    expect(held.status).toBe(429);
    const seconds = Number(held.headers["retry-after"]);
    expect(seconds).toBeGreaterThan(14 * 60);
    expect(seconds).toBeLessThanOrEqual(15 * 60);
    expect(held.body.error).toBe(
      `Too many attempts on this account. Please wait ${Math.ceil(seconds / 60)} minutes and try again, or set a new password with "Forgot password?" to sign in now.`,
    );

    // More failures from an address still allowed to try send no second mail.
    await client.post(SIGN_IN, { email: member.email, password: "guess-x" }, { address: guessers[0] });
    const warning = await mailbox.next(member.email, HOLD_SUBJECT);
    const text = decodeQuotedPrintable(warning.raw);
    expect(text).toContain("Someone is trying to sign in; reset your password to sign in now.");
    expect(text).toContain("https://velmora.example/forgot-password");

    expect((await client.post(RESET, { email: member.email })).status).toBe(202);
    const token = resetLinkOf((await mailbox.next(member.email, RESET_SUBJECT)).raw).searchParams.get(
      "token",
    )!;
    expect((await client.post(CONFIRM, { token, password: "fresh lotus 7" })).status).toBe(200);
    expect(
      (
        await client.post(
          SIGN_IN,
          { email: member.email, password: "fresh lotus 7" },
          { address: nextAddress() },
        )
      ).status,
    ).toBe(200);
    // One warning for the whole hold.
    const warnings = mailbox.received.filter(
      (m) => m.to.includes(member.email.toLowerCase()) && HOLD_SUBJECT.test(subjectOf(m.raw)),
    );
    expect(warnings).toEqual([]);
  });
});

describeEachBackend("reset mails to one e-mail", (backend) => {
  const mailbox = useMailbox();
  const { mail } = mailbox;
  const service = useService(backend, {
    mail,
    limits: { passwordResetsPerEmailPerHour: 10, passwordResetsPerEmailPerDay: 4 },
  });

  it("keeps one live link: each new request replaces the last", async () => {
    const { client } = service;
    const member = await client.member();
    const tokens: string[] = [];
    for (let i = 0; i < 2; i++) {
      expect((await client.post(RESET, { email: member.email })).status).toBe(202);
      tokens.push(
        resetLinkOf((await mailbox.next(member.email, RESET_SUBJECT)).raw).searchParams.get("token")!,
      );
    }
    expect((await client.post(CONFIRM, { token: tokens[0], password: "older link 1" })).status).toBe(400);
    expect((await client.post(CONFIRM, { token: tokens[1], password: "newest link 1" })).status).toBe(200);
  });

  it("sends a few a day, counted where a restarted service still sees them, and says how long to wait", async () => {
    const member = await service.client.member();
    for (let i = 0; i < 2; i++)
      expect((await service.client.post(RESET, { email: member.email })).status).toBe(202);
    const restarted = await service.restart();
    for (let i = 0; i < 2; i++)
      expect((await restarted.post(RESET, { email: member.email })).status).toBe(202);
    const refused = await restarted.post(RESET, { email: member.email });
    expect(refused.status).toBe(429);
    const seconds = Number(refused.headers["retry-after"]);
    expect(seconds).toBeGreaterThan(23 * 60 * 60);
    expect(refused.body.error).toContain(`wait ${Math.ceil(seconds / 3600)} hours`);
    for (let i = 0; i < 4; i++) await mailbox.next(member.email, RESET_SUBJECT);
  });
});
