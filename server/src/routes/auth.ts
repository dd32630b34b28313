import { normalizeIP } from "@fastify/rate-limit";
import type { TypeBoxTypeProvider } from "@fastify/type-provider-typebox";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { API_PATHS } from "../../../contract/paths";
import { SignInBody, SignUpBody, UserReply, type SignInRequest } from "../../../contract/schemas";
import type { PasswordHasher } from "../auth/passwords";
import { newSessionToken } from "../auth/sessions";
import { emailKey } from "../db/users";
import type { Store } from "../db/store";
import { HttpError, fieldMessages } from "../errors";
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
  name: "Please enter your name (up to 100 characters).",
  email: "Please enter a valid e-mail address.",
  password: "Your password must be 6 to 256 characters long.",
});

type Deps = { store: Store; passwords: PasswordHasher; limits: Limits };

export async function authRoutes(app: FastifyInstance, { store, passwords, limits }: Deps) {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  // Only failed sign-ins count: each attempt takes a slot up front (so parallel guesses cannot
  // all slip under the limit) and a successful one gives it back.
  const failuresByAddress = app.createRateLimit({
    max: limits.signInFailuresPerAddress,
    timeWindow: limits.windowMs,
    keyGenerator: (req) => `sign-in:address:${normalizeIP(req.ip)}`,
    allowList: addressAllowList(limits),
  });
  const failuresByAccount = app.createRateLimit({
    max: limits.signInFailuresPerAccount,
    timeWindow: limits.windowMs,
    keyGenerator: (req) => `sign-in:account:${emailKey((req.body as SignInRequest).email)}`,
  });
  const signInLimits = (req: FastifyRequest, options?: { refund: true }) =>
    Promise.all([failuresByAddress(req, options), failuresByAccount(req, options)]);

  api.post(
    API_PATHS.login,
    {
      schema: { body: SignInBody, response: { 200: UserReply } },
      schemaErrorFormatter: signInMessages,
    },
    async (req, reply) => {
      const counts = await signInLimits(req);
      const exceeded = counts.find((count) => !count.isAllowed && count.isExceeded);
      if (exceeded && !exceeded.isAllowed) {
        reply.header("retry-after", String(exceeded.ttlInSeconds));
        throw new HttpError(429, AUTH_MESSAGES.tooMany);
      }
      const user = await store.users.findByEmail(req.body.email);
      // Unknown e-mails are checked against a dummy hash: same answer, same time.
      const valid = await passwords.verify(user?.passwordHash, req.body.password);
      if (!user || !valid) throw new HttpError(401, AUTH_MESSAGES.invalid);

      await signInLimits(req, { refund: true });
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
          errorResponseBuilder: () => new HttpError(429, AUTH_MESSAGES.tooMany),
        },
      },
    },
    async (req, reply) => {
      const { name, email, password } = req.body;
      // Hashed before the uniqueness check, so both answers take the same time.
      const passwordHash = await passwords.hash(password);
      const user = await store.users.create({ name, email, passwordHash });
      if (!user) throw new HttpError(409, AUTH_MESSAGES.taken);
      return reply.code(201).send({ user: { id: user.id, name: user.name, email: user.email } });
    },
  );
}
