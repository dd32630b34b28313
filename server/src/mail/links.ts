import { createHash } from "node:crypto";
import type { FastifyBaseLogger, FastifyInstance, FastifyReply } from "fastify";
import {
  newResetToken,
  newVerificationToken,
  RESET_LIFETIME_MS,
  VERIFICATION_LIFETIME_MS,
} from "../auth/sessions";
import type { Store } from "../db/store";
import { emailKey } from "../db/users";
import type { Mailer } from "./mailer";

type Account = { id: number; name: string; email: string };

const HOURS_24 = Math.round(VERIFICATION_LIFETIME_MS / 3_600_000);
const RESET_MINUTES = Math.round(RESET_LIFETIME_MS / 60_000);

function resetMail(name: string, link: string) {
  return {
    subject: "Set a new password for Velmora",
    text: [
      `Namaste ${name},`,
      "",
      "Someone, hopefully you, asked to set a new password for your Velmora account. Open this link",
      `within ${RESET_MINUTES} minutes to choose one:`,
      "",
      link,
      "",
      "The link works once, and only the newest link you were sent works. If you did not ask for it,",
      "ignore this mail: your password stays as it is.",
    ].join("\n"),
  };
}

function verificationMail(name: string, link: string) {
  return {
    subject: "Verify your e-mail for Velmora",
    text: [
      `Namaste ${name},`,
      "",
      "Please open this link to verify the e-mail address of your Velmora account:",
      "",
      link,
      "",
      `The link works once, for ${HOURS_24} hours. If you did not sign up, ignore this mail.`,
    ].join("\n"),
  };
}

function holdMail(name: string, forgot: string) {
  return {
    subject: "Someone is trying to sign in to your Velmora account",
    text: [
      `Namaste ${name},`,
      "",
      "Someone is trying to sign in; reset your password to sign in now.",
      "",
      "Many wrong passwords were tried on your account from places you have not signed in from, so",
      "new devices must wait before they may try again. Devices you have signed in on keep working.",
      "To sign in right away from a new device, set a new password here; that also ends the wait:",
      "",
      forgot,
      "",
      "If it was you, nothing is wrong: set a new password or wait a while.",
    ].join("\n"),
  };
}

/** A digest of the e-mail's key, for rows and counters that must not hold the address. */
export const emailDigest = (email: string) =>
  createHash("sha256").update(emailKey(email)).digest("base64url").slice(0, 32);

/**
 * The mails that carry links. The link is written once the reply has left, so that no answer
 * waits for a database write, and the mailer works in a thread of its own, so that sending does
 * not hold up the request that comes next on the connection (which would tell a prober that the
 * e-mail has an account). Closing the service waits for the work on its way.
 */
export function mailLinks(
  app: FastifyInstance,
  { store, mailer, publicUrl }: { store: Store; mailer: Mailer; publicUrl: string },
) {
  const pending = new Set<Promise<void>>();
  app.addHook("onClose", async () => {
    await Promise.allSettled([...pending]);
  });

  function afterReply(reply: FastifyReply, log: FastifyBaseLogger, what: string, work: () => Promise<void>) {
    const replied = new Promise<void>((resolve) => reply.raw.once("close", () => resolve()));
    const done = replied
      .then(work)
      .catch((error: unknown) => log.error({ err: error }, `${what} failed`))
      .finally(() => pending.delete(done));
    pending.add(done);
  }

  return {
    /** A new reset link for the e-mail, replacing its last; mailed only when there is an account.
     * The same row is written either way. */
    reset(reply: FastifyReply, email: string, account: Account | undefined) {
      afterReply(reply, reply.log, "password reset mail", async () => {
        const reset = newResetToken();
        await store.passwordResets.create({
          emailHash: emailDigest(email),
          tokenHash: reset.tokenHash,
          userId: account?.id,
          expiresAt: reset.expiresAt,
        });
        if (!account) return;
        const link = `${publicUrl}/reset-password?token=${reset.token}`;
        await mailer.send({ to: account.email, ...resetMail(account.name, link) });
      });
    },

    /** A new verification link for the account, replacing its last. */
    verification(reply: FastifyReply, account: Account) {
      afterReply(reply, reply.log, "verification mail", async () => {
        const link = newVerificationToken();
        await store.emailVerifications.create({
          tokenHash: link.tokenHash,
          userId: account.id,
          expiresAt: link.expiresAt,
        });
        const url = `${publicUrl}/verify-email?token=${link.token}`;
        await mailer.send({ to: account.email, ...verificationMail(account.name, url) });
      });
    },

    /** Tells the owner, once per hold, that new devices are held back and how to get in now. */
    holdWarning(reply: FastifyReply, account: Account) {
      afterReply(reply, reply.log, "sign-in hold mail", async () => {
        await mailer.send({ to: account.email, ...holdMail(account.name, `${publicUrl}/forgot-password`) });
      });
    },
  };
}

export type MailLinks = ReturnType<typeof mailLinks>;
