import { normalizeIP } from "@fastify/rate-limit";
import type { TypeBoxTypeProvider } from "@fastify/type-provider-typebox";
import type { FastifyInstance } from "fastify";
import { API_PATHS } from "../../../contract/paths";
import { SignInBody, SignUpBody, UserReply } from "../../../contract/schemas";
import type { PasswordHasher } from "../auth/passwords";
import type { SignInGuard } from "../auth/signInGuard";
import { newSessionToken } from "../auth/sessions";
import type { Store } from "../db/store";
import { HttpError, fieldMessages } from "../errors";
import { hasAsciiLookalike, TEXT_MESSAGES } from "../text";
import type { MailLinks } from "../mail/links";
import { addressAllowList, type Limits } from "./limits";
import { waitText } from "./wait";

export const AUTH_MESSAGES = {
  invalid: "Invalid email or password.",
  taken: "An account with this email already exists.",
  tooMany: (wait: string) => `Too many attempts. Please wait ${wait} and try again.`,
  /** The account is held for new devices: the owner can get in at once through the mailbox. */
  held: (wait: string) =>
    `Too many attempts on this account. Please wait ${wait} and try again, or set a new password with "Forgot password?" to sign in now.`,
};

const signInMessages = fieldMessages({
  email: "Please enter your e-mail address.",
  password: "Please enter your password.",
});

const signUpMessages = fieldMessages({
  name: TEXT_MESSAGES.name,
  email: TEXT_MESSAGES.email,
  password: TEXT_MESSAGES.passwordLength,
});

type Deps = { store: Store; passwords: PasswordHasher; limits: Limits; guard: SignInGuard; links: MailLinks };

export async function authRoutes(app: FastifyInstance, { store, passwords, limits, guard, links }: Deps) {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const tooMany = (seconds = limits.windowMs / 1000) =>
    new HttpError(429, AUTH_MESSAGES.tooMany(waitText(seconds)));
  // Every sign-in from one address, successful ones too: each costs a password check.
  const signInsByAddress = app.createRateLimit({
    max: limits.signInsPerAddress,
    timeWindow: limits.windowMs,
    keyGenerator: (req) => `sign-in:any:${normalizeIP(req.ip)}`,
    allowList: addressAllowList(limits),
  });
  // Failed sign-ins per address: each attempt takes a slot up front (so parallel guesses cannot
  // all slip under the limit) and a successful one gives it back.
  const failuresByAddress = app.createRateLimit({
    max: limits.signInFailuresPerAddress,
    timeWindow: limits.windowMs,
    keyGenerator: (req) => `sign-in:address:${normalizeIP(req.ip)}`,
    allowList: addressAllowList(limits),
  });

  api.post(
    API_PATHS.login,
    {
      schema: { body: SignInBody, response: { 200: UserReply } },
      schemaErrorFormatter: signInMessages,
    },
    async (req, reply) => {
      const address = normalizeIP(req.ip);
      // The message states the same wait as Retry-After.
      const refuse = (seconds: number, held = false) => {
        reply.header("retry-after", String(seconds));
        return held ? new HttpError(429, AUTH_MESSAGES.held(waitText(seconds))) : tooMany(seconds);
      };
      for (const limit of [signInsByAddress, failuresByAddress]) {
        const count = await limit(req);
        if (!count.isAllowed && count.isExceeded) throw refuse(count.ttlInSeconds);
      }
      // The account's counters are only read here; only a failure adds to them.
      const wait = await guard.wait(req.body.email, address);
      if (wait.seconds > 0) throw refuse(wait.seconds, wait.held);

      const user = await store.users.findByEmail(req.body.email);
      // Unknown e-mails are checked against a dummy hash: same answer, same time.
      const valid = await passwords.verify(user?.passwordHash, req.body.password);
      if (!user || !valid) {
        const holds = await guard.failed(req.body.email, address);
        if (holds && user) links.holdWarning(reply, user);
        throw new HttpError(401, AUTH_MESSAGES.invalid);
      }

      await Promise.all([failuresByAddress(req, { refund: true }), guard.succeeded(req.body.email, address)]);
      const session = newSessionToken();
      await store.sessions.create({
        tokenHash: session.tokenHash,
        userId: user.id,
        expiresAt: session.expiresAt,
      });
      return {
        user: {
          id: user.id,
          name: user.name,
          email: user.email,
          token: session.token,
          verified: user.verified,
        },
      };
    },
  );

  api.post(
    API_PATHS.signup,
    {
      schema: { body: SignUpBody, response: { 201: UserReply } },
      schemaErrorFormatter: signUpMessages,
      config: {
        rateLimit: {
          max: limits.signUpsPerAddress,
          timeWindow: limits.windowMs,
          allowList: addressAllowList(limits),
          errorResponseBuilder: () => tooMany(),
        },
      },
    },
    async (req, reply) => {
      const { name, email, password } = req.body;
      if (hasAsciiLookalike(email)) throw new HttpError(400, TEXT_MESSAGES.email);
      // Hashed before the uniqueness check, so both answers take the same time.
      const passwordHash = await passwords.hash(password);
      const user = await store.users.create({ name, email, passwordHash });
      if (!user) throw new HttpError(409, AUTH_MESSAGES.taken);
      // Sign-in and reviews work at once; standing (reports that count) waits for the link.
      links.verification(reply, user);
      return reply.code(201).send({ user: { id: user.id, name: user.name, email: user.email } });
    },
  );
}
