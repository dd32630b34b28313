import { describeEachBackend, nextAddress, uniqueEmail, useService } from "./fixture";

const SIGN_UP = "/api/signup";
const SIGN_IN = "/api/auth/mobile-login";
const INVALID = "Invalid email or password.";
const TOO_MANY = "Too many attempts. Please wait a minute and try again.";

describeEachBackend("accounts", (backend) => {
  const service = useService(backend);

  it("signs up with trimmed name and e-mail, then signs in whatever the e-mail's case and blanks", async () => {
    const { client } = service;
    const email = uniqueEmail("Asha.Rao");
    const password = "  lotus path  ";
    const signUp = await client.post(SIGN_UP, { name: "  Asha Rao ", email: `  ${email} `, password });
    expect(signUp.status).toBe(201);
    expect(signUp.body.user).toEqual({ id: expect.any(Number), name: "Asha Rao", email });

    const signIn = await client.post(SIGN_IN, { email: ` ${email.toUpperCase()} `, password });
    expect(signIn.status).toBe(200);
    expect(signIn.body.user).toEqual({
      id: signUp.body.user.id,
      name: "Asha Rao",
      email,
      token: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
      verified: false,
    });

    // The password is compared exactly as typed: its blanks are part of it.
    const trimmed = await client.post(SIGN_IN, { email, password: password.trim() });
    expect(trimmed.status).toBe(401);
  });

  it("gives a fresh token on every sign-in", async () => {
    const { client } = service;
    const member = await client.member();
    const again = await client.post(SIGN_IN, { email: member.email, password: member.password });
    expect(again.body.user.token).not.toBe(member.token);
  });

  it.each([6, 256])("accepts a password of %i characters", async (length) => {
    const { client } = service;
    const email = uniqueEmail();
    const password = "p".repeat(length);
    expect((await client.post(SIGN_UP, { name: "Ravi", email, password })).status).toBe(201);
    expect((await client.post(SIGN_IN, { email, password })).status).toBe(200);
  });

  it("refuses a second account for the same e-mail in another case", async () => {
    const { client } = service;
    const email = uniqueEmail();
    await client.post(SIGN_UP, { name: "First", email, password: "secret-1" });
    const second = await client.post(SIGN_UP, {
      name: "Second",
      email: ` ${email.toUpperCase()}`,
      password: "secret-2",
    });
    expect(second).toMatchObject({
      status: 409,
      body: { error: "An account with this email already exists." },
    });
  });

  const valid = () => ({ name: "Lakshmi", email: uniqueEmail(), password: "secret-12" });
  it.each([
    ["no name", () => ({ ...valid(), name: undefined }), "Please enter your name (up to 100 characters)."],
    ["a blank name", () => ({ ...valid(), name: "   " }), "Please enter your name (up to 100 characters)."],
    [
      "a name of 101 characters",
      () => ({ ...valid(), name: "n".repeat(101) }),
      "Please enter your name (up to 100 characters).",
    ],
    [
      "a name that is a number",
      () => ({ ...valid(), name: 7 }),
      "Please enter your name (up to 100 characters).",
    ],
    [
      "an e-mail without @",
      () => ({ ...valid(), email: "lakshmi.example.org" }),
      "Please enter a valid e-mail address.",
    ],
    ["an e-mail that is null", () => ({ ...valid(), email: null }), "Please enter a valid e-mail address."],
    [
      "an e-mail of 255 characters",
      () => ({ ...valid(), email: `${"e".repeat(243)}@example.org` }),
      "Please enter a valid e-mail address.",
    ],
    [
      "a password of 5 characters",
      () => ({ ...valid(), password: "12345" }),
      "Your password must be 6 to 256 characters long.",
    ],
    [
      "a password of 257 characters",
      () => ({ ...valid(), password: "p".repeat(257) }),
      "Your password must be 6 to 256 characters long.",
    ],
    [
      "a password that is a number",
      () => ({ ...valid(), password: 12345678 }),
      "Your password must be 6 to 256 characters long.",
    ],
    [
      "a password that is a list",
      () => ({ ...valid(), password: ["secret-12"] }),
      "Your password must be 6 to 256 characters long.",
    ],
    [
      "an unexpected field",
      () => ({ ...valid(), role: "admin" }),
      "The request contains a field that is not expected here.",
    ],
    ["a list for a body", () => [valid()], "The request must be a JSON object."],
    ["a text for a body", () => "signup", "The request must be a JSON object."],
  ])("refuses a sign-up with %s", async (_case, body, error) => {
    const reply = await service.client.post(SIGN_UP, JSON.stringify(body()));
    expect(reply).toMatchObject({ status: 400, body: { error } });
  });

  it.each([
    ["an e-mail that is a number", { email: 5, password: "secret-12" }, "Please enter your e-mail address."],
    ["no password", { email: "a@example.org" }, "Please enter your password."],
    ["a password that is true", { email: "a@example.org", password: true }, "Please enter your password."],
  ])("refuses a sign-in with %s", async (_case, body, error) => {
    expect(await service.client.post(SIGN_IN, body)).toMatchObject({ status: 400, body: { error } });
  });

  it("answers an unknown e-mail exactly as it answers a wrong password", async () => {
    const { client } = service;
    const member = await client.member();
    const wrongPassword = await client.post(SIGN_IN, { email: member.email, password: "not-the-password" });
    const unknownEmail = await client.post(SIGN_IN, {
      email: uniqueEmail("nobody"),
      password: member.password,
    });
    expect(wrongPassword.status).toBe(401);
    expect(wrongPassword.body).toEqual({ error: INVALID });
    expect(unknownEmail.status).toBe(wrongPassword.status);
    expect(unknownEmail.body).toEqual(wrongPassword.body);
  });

  describe("rate limits", () => {
    it("stops an address after 5 failed sign-ins on one account, even with the right password, and only that address", async () => {
      const { client } = service;
      const member = await client.member();
      const guesser = nextAddress();
      for (let i = 0; i < 5; i++) {
        const reply = await client.post(
          SIGN_IN,
          { email: member.email, password: `guess-${i}` },
          { address: guesser },
        );
        expect(reply.status).toBe(401);
      }
      const locked = await client.post(
        SIGN_IN,
        { email: member.email.toUpperCase(), password: member.password },
        { address: guesser },
      );
      expect(locked).toMatchObject({ status: 429, body: { error: TOO_MANY } });
      expect(Number(locked.headers["retry-after"])).toBeGreaterThan(0);
      // The owner, elsewhere, is not locked out by a stranger's guesses.
      expect((await client.post(SIGN_IN, { email: member.email, password: member.password })).status).toBe(
        200,
      );
    });

    it("does not count successful sign-ins as failures", async () => {
      const { client } = service;
      const member = await client.member();
      for (let i = 0; i < 8; i++) {
        expect((await client.post(SIGN_IN, { email: member.email, password: member.password })).status).toBe(
          200,
        );
      }
      expect((await client.post(SIGN_IN, { email: member.email, password: "guess" })).status).toBe(401);
    });

    it("blocks an address after 20 failed sign-ins across accounts, and only that address", async () => {
      const { client } = service;
      const member = await client.member();
      const address = nextAddress();
      for (let i = 0; i < 20; i++) {
        const reply = await client.post(
          SIGN_IN,
          { email: uniqueEmail("guess"), password: "guess-1" },
          { address },
        );
        expect(reply.status).toBe(401);
      }
      const blocked = await client.post(
        SIGN_IN,
        { email: member.email, password: member.password },
        { address },
      );
      expect(blocked).toMatchObject({ status: 429, body: { error: TOO_MANY } });
      expect((await client.post(SIGN_IN, { email: member.email, password: member.password })).status).toBe(
        200,
      );
    });

    it("allows 10 sign-ups a minute from one address", async () => {
      const { client } = service;
      const address = nextAddress();
      for (let i = 0; i < 10; i++) {
        const reply = await client.post(
          SIGN_UP,
          { name: "Guru", email: uniqueEmail(), password: "secret-12" },
          { address },
        );
        expect(reply.status).toBe(201);
      }
      const limited = await client.post(
        SIGN_UP,
        { name: "Guru", email: uniqueEmail(), password: "secret-12" },
        { address },
      );
      expect(limited).toMatchObject({ status: 429, body: { error: TOO_MANY } });
    });

    it.each(["127.0.0.1", "::1"])(
      "does not limit sign-ups or failed sign-ins per address from %s",
      async (address) => {
        const { client } = service;
        for (let i = 0; i < 11; i++) {
          const reply = await client.post(
            SIGN_UP,
            { name: "Guru", email: uniqueEmail(), password: "secret-12" },
            { address },
          );
          expect(reply.status).toBe(201);
        }
        for (let i = 0; i < 21; i++) {
          const reply = await client.post(
            SIGN_IN,
            { email: uniqueEmail("guess"), password: "guess-1" },
            { address },
          );
          expect(reply.status).toBe(401);
        }
      },
    );
  });
});
