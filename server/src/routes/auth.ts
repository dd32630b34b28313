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
import { addressAllowList, type Limits } from "./limits";

export const AUTH_MESSAGES = {
  invalid: "Invalid email or password.",
  taken: "An account with this email already exists.",
  tooMany: "Too many attempts. Please wait a minute and try again.",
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

type Deps = { store: Store; passwords: PasswordHasher; limits: Limits; guard: SignInGuard };

export async function authRoutes(app: FastifyInstance, { store, passwords, limits, guard }: Deps) {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const tooMany = () => new HttpError(429, AUTH_MESSAGES.tooMany);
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
      const refuse = (seconds: number) => {
        reply.header("retry-after", String(seconds));
        return tooMany();
      };
      for (const limit of [signInsByAddress, failuresByAddress]) {
        const count = await limit(req);
        if (!count.isAllowed && count.isExceeded) throw refuse(count.ttlInSeconds);
      }
      // The account's counters are only read here; only a failure adds to them.
      const wait = await guard.waitSeconds(req.body.email, address);
      if (wait > 0) throw refuse(wait);

      const user = await store.users.findByEmail(req.body.email);
      // Unknown e-mails are checked against a dummy hash: same answer, same time.
      const valid = await passwords.verify(user?.passwordHash, req.body.password);
      if (!user || !valid) {
        await guard.failed(req.body.email, address);
        throw new HttpError(401, AUTH_MESSAGES.invalid);
      }

      await Promise.all([failuresByAddress(req, { refund: true }), guard.succeeded(req.body.email, address)]);
      const session = newSessionToken();
      await store.sessions.create({
        tokenHash: session.tokenHash,
        userId: user.id,
        expiresAt: session.expiresAt,
      });
      return { user: { id: user.id, name: user.name, email: user.email, token: session.token } };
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
          errorResponseBuilder: tooMany,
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
      return reply.code(201).send({ user: { id: user.id, name: user.name, email: user.email } });
    },
  );
}
