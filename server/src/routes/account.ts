import { normalizeIP } from "@fastify/rate-limit";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { API_PATHS } from "../../../contract/paths";
import {
  AccountDeleteBody,
  AuthorizationHeader,
  PasswordResetBody,
  PasswordResetConfirmBody,
  SessionUserReply,
  type AccountDeleteRequest,
  type PasswordResetConfirmRequest,
  type PasswordResetRequest,
} from "../../../contract/schemas";
import type { PasswordHasher } from "../auth/passwords";
import { bearerToken, hashToken, newResetToken, newSessionToken } from "../auth/sessions";
import type { Store } from "../db/store";
import { emailKey } from "../db/users";
import { HttpError, fieldMessages } from "../errors";
import type { Mailer } from "../mail/mailer";
import { TEXT_MESSAGES } from "../text";
import { addressAllowList, type Limits } from "./limits";

export const ACCOUNT_MESSAGES = {
  resetSent:
    "If an account exists for this e-mail, a link to set a new password is on its way. It works for 30 minutes.",
  badLink: "This link to set a new password is wrong, used or expired. Please ask for a new one.",
  tooMany: "Too many requests. Please wait a minute and try again.",
  signInAgain: "Please sign in again to delete your account.",
  wrongPassword: "The password is not correct.",
};

type Deps = { store: Store; passwords: PasswordHasher; limits: Limits; mailer: Mailer; publicUrl: string };

function resetMail(name: string, link: string) {
  return {
    subject: "Set a new password for Velmora",
    text: [
      `Namaste ${name},`,
      "",
      "Someone, hopefully you, asked to set a new password for your Velmora account. Open this link",
      "within 30 minutes to choose one:",
      "",
      link,
      "",
      "The link works once. If you did not ask for it, ignore this mail: your password stays as it is.",
    ].join("\n"),
  };
}

export async function accountRoutes(
  app: FastifyInstance,
  { store, passwords, limits, mailer, publicUrl }: Deps,
) {
  const tooMany = () => new HttpError(429, ACCOUNT_MESSAGES.tooMany);

  // The link is stored and mailed after the reply, so a known and an unknown address answer alike
  // and in about the same time (one lookup each); closing the service waits for work on its way.
  const sending = new Set<Promise<void>>();
  app.addHook("onClose", async () => {
    await Promise.allSettled([...sending]);
  });

  app.post(API_PATHS.logout, { schema: { headers: AuthorizationHeader } }, async (req, reply) => {
    // The same answer whatever the token: whether it was live tells nobody anything.
    const token = bearerToken(req.headers.authorization);
    if (token !== undefined) await store.sessions.revoke(hashToken(token));
    return reply.code(204).send();
  });

  const resetsByEmail = app.createRateLimit({
    max: limits.passwordResetsPerEmail,
    timeWindow: limits.windowMs,
    keyGenerator: (req) => `reset:email:${emailKey((req.body as PasswordResetRequest).email)}`,
  });

  app.post<{ Body: PasswordResetRequest }>(
    API_PATHS.passwordReset,
    {
      schema: { body: PasswordResetBody },
      schemaErrorFormatter: fieldMessages({ email: "Please enter your e-mail address." }),
      config: {
        rateLimit: {
          max: limits.passwordResetsPerAddress,
          timeWindow: limits.windowMs,
          allowList: addressAllowList(limits),
          errorResponseBuilder: tooMany,
        },
      },
    },
    async (req, reply) => {
      const limit = await resetsByEmail(req);
      if (!limit.isAllowed && limit.isExceeded) {
        reply.header("retry-after", String(limit.ttlInSeconds));
        throw tooMany();
      }
      const user = await store.users.findByEmail(req.body.email);
      if (user) {
        // Begun once the reply has left: SQLite's synchronous write would otherwise hold it back.
        const replied = new Promise<void>((resolve) => reply.raw.once("close", () => resolve()));
        const sent = (async () => {
          await replied;
          const reset = newResetToken();
          await store.passwordResets.create({
            tokenHash: reset.tokenHash,
            userId: user.id,
            expiresAt: reset.expiresAt,
          });
          const link = `${publicUrl}/reset-password?token=${reset.token}`;
          await mailer.send({ to: user.email, ...resetMail(user.name, link) });
        })()
          .catch((error: unknown) => req.log.error({ err: error }, "password reset mail failed"))
          .finally(() => sending.delete(sent));
        sending.add(sent);
      }
      return reply.code(202).send({ message: ACCOUNT_MESSAGES.resetSent });
    },
  );

  app.post<{ Body: PasswordResetConfirmRequest }>(
    API_PATHS.passwordResetConfirm,
    {
      schema: { body: PasswordResetConfirmBody, response: { 200: SessionUserReply } },
      schemaErrorFormatter: fieldMessages({
        token: ACCOUNT_MESSAGES.badLink,
        password: TEXT_MESSAGES.passwordLength,
      }),
      config: {
        rateLimit: {
          max: limits.passwordResetsPerAddress,
          timeWindow: limits.windowMs,
          allowList: addressAllowList(limits),
          errorResponseBuilder: tooMany,
        },
      },
    },
    async (req) => {
      const passwordHash = await passwords.hash(req.body.password);
      const user = await store.resetPassword(hashToken(req.body.token), passwordHash);
      if (!user) throw new HttpError(400, ACCOUNT_MESSAGES.badLink);
      // The person who proved the mailbox is signed in on the spot, every older session ended.
      const session = newSessionToken();
      await store.sessions.create({
        tokenHash: session.tokenHash,
        userId: user.id,
        expiresAt: session.expiresAt,
      });
      return { user: { id: user.id, name: user.name, email: user.email, token: session.token } };
    },
  );

  // Wrong passwords count per account like failed sign-ins, so a stolen token cannot guess on.
  const failuresByAccount = app.createRateLimit({
    max: limits.signInFailuresPerAccountAddress,
    timeWindow: limits.windowMs,
    keyGenerator: (req) => `delete:account:${(req as FastifyRequest & { accountId?: number }).accountId}`,
  });

  app.delete<{ Body: AccountDeleteRequest }>(
    API_PATHS.account,
    {
      schema: { headers: AuthorizationHeader, body: AccountDeleteBody },
      schemaErrorFormatter: fieldMessages({ password: "Please enter your password." }),
      config: {
        rateLimit: {
          max: limits.signInFailuresPerAddress,
          timeWindow: limits.windowMs,
          allowList: addressAllowList(limits),
          errorResponseBuilder: tooMany,
          keyGenerator: (req) => `delete:address:${normalizeIP(req.ip)}`,
        },
      },
    },
    async (req, reply) => {
      const owner = req.account;
      if (!owner) throw new HttpError(401, ACCOUNT_MESSAGES.signInAgain);
      Object.assign(req, { accountId: owner.userId });
      const limit = await failuresByAccount(req);
      if (!limit.isAllowed && limit.isExceeded) {
        reply.header("retry-after", String(limit.ttlInSeconds));
        throw tooMany();
      }
      const user = await store.users.findById(owner.userId);
      if (!user || !(await passwords.verify(user.passwordHash, req.body.password))) {
        throw new HttpError(401, ACCOUNT_MESSAGES.wrongPassword);
      }
      await store.deleteAccount(user.id);
      return reply.code(204).send();
    },
  );
}
