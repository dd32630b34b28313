import { normalizeIP } from "@fastify/rate-limit";
import type { FastifyInstance } from "fastify";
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

type SignInBody = { email: string; password: string };
type SignUpBody = { name: string; email: string; password: string };

const EMAIL = "^\\s*[^\\s@]+@[^\\s@]+\\.[^\\s@]+\\s*$";

const signInBody = {
  type: "object",
  required: ["email", "password"],
  additionalProperties: false,
  properties: { email: { type: "string", maxLength: 254 }, password: { type: "string", maxLength: 256 } },
} as const;

const signUpBody = {
  type: "object",
  required: ["name", "email", "password"],
  additionalProperties: false,
  properties: {
    name: { type: "string", maxLength: 100, pattern: "\\S" },
    email: { type: "string", maxLength: 254, pattern: EMAIL },
    password: { type: "string", minLength: 6, maxLength: 256 },
  },
} as const;

const publicUser = {
  type: "object",
  required: ["id", "name", "email"],
  properties: {
    id: { type: "integer" },
    name: { type: "string" },
    email: { type: "string" },
    token: { type: "string" },
  },
} as const;

const signInMessages = fieldMessages({
  email: "Please enter your e-mail address.",
  password: "Please enter your password.",
});

const signUpMessages = fieldMessages({
  name: "Please enter your name (up to 100 characters).",
  email: "Please enter a valid e-mail address.",
  password: "Your password must be 6 to 256 characters long.",
});

type Deps = { store: Store; passwords: PasswordHasher; limits: Limits; guard: SignInGuard };

export async function authRoutes(app: FastifyInstance, { store, passwords, limits, guard }: Deps) {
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

  app.post<{ Body: SignInBody }>(
    "/api/auth/mobile-login",
    {
      schema: { body: signInBody, response: { 200: { type: "object", properties: { user: publicUser } } } },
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

  app.post<{ Body: SignUpBody }>(
    "/api/signup",
    {
      schema: { body: signUpBody, response: { 201: { type: "object", properties: { user: publicUser } } } },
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
