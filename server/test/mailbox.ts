import type { AddressInfo } from "node:net";
import { SMTPServer } from "smtp-server";

export type ReceivedMail = { to: string[]; raw: string };

/** Undoes quoted-printable: soft line breaks and =XX escapes. */
export function decodeQuotedPrintable(text: string): string {
  const bytes = text
    .replace(/=\r?\n/g, "")
    .replace(/=([0-9A-F]{2})/gi, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  return Buffer.from(bytes, "latin1").toString("utf8");
}

/** A mail's subject line, unfolded. */
export const subjectOf = (raw: string) =>
  /^Subject: (.*(?:\r?\n[ \t].*)*)/m.exec(raw)?.[1].replace(/\r?\n[ \t]/g, " ") ?? "";

export const RESET_SUBJECT = /^Set a new password/;
export const VERIFY_SUBJECT = /^Verify your e-mail/;
export const HOLD_SUBJECT = /^Someone is trying to sign in/;

/** The verification link in a mail's text, as a person would click it. */
export function verifyLinkOf(raw: string): URL {
  const match = /https?:\/\/\S+\/verify-email\?token=[A-Za-z0-9_-]+/.exec(decodeQuotedPrintable(raw));
  if (!match) throw new Error(`no verification link in the mail:\n${raw}`);
  return new URL(match[0]);
}

/** The reset link in a mail's text, as a person would click it. */
export function resetLinkOf(raw: string): URL {
  const match = /https?:\/\/\S+\/reset-password\?token=[A-Za-z0-9_-]+/.exec(decodeQuotedPrintable(raw));
  if (!match) throw new Error(`no reset link in the mail:\n${raw}`);
  return new URL(match[0]);
}

/** A real SMTP server in this process, keeping every mail it is handed. */
export async function startMailbox() {
  const received: ReceivedMail[] = [];
  const waiting: {
    to: string;
    fits: (mail: ReceivedMail) => boolean;
    resolve: (mail: ReceivedMail) => void;
  }[] = [];
  const server = new SMTPServer({
    authOptional: true,
    disabledCommands: ["STARTTLS", "AUTH"],
    logger: false,
    onData(stream, session, callback) {
      const chunks: Buffer[] = [];
      stream.on("data", (chunk: Buffer) => chunks.push(chunk));
      stream.on("end", () => {
        const mail = {
          to: session.envelope.rcptTo.map((rcpt) => rcpt.address.toLowerCase()),
          raw: Buffer.concat(chunks).toString("utf8"),
        };
        received.push(mail);
        // Each mail goes to the first waiter it fits.
        const waiter = waiting.find((w) => w.fits(mail));
        if (waiter) {
          waiting.splice(waiting.indexOf(waiter), 1);
          waiter.resolve(mail);
        }
        callback();
      });
    },
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.server.address() as AddressInfo;
  return {
    url: `smtp://127.0.0.1:${port}`,
    received,
    /** The next mail to `to` that has not been taken yet; with `subject`, the next whose subject
     * line matches it (others stay for later). */
    next(to: string, subject?: RegExp): Promise<ReceivedMail> {
      const key = to.toLowerCase();
      const fits = (mail: ReceivedMail) =>
        mail.to.includes(key) && (!subject || subjectOf(mail.raw).match(subject) !== null);
      const index = received.findIndex(fits);
      if (index >= 0) return Promise.resolve(received.splice(index, 1)[0]);
      return new Promise((resolve) =>
        waiting.push({
          to: key,
          fits,
          resolve: (mail) => {
            received.splice(received.indexOf(mail), 1);
            resolve(mail);
          },
        }),
      );
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

type Mailbox = Awaited<ReturnType<typeof startMailbox>>;

/**
 * A mailbox for one suite: started before it and closed after. `mail` is the service's mail
 * setting, filled in once the mailbox listens; `next` and `received` read the running mailbox.
 */
export function useMailbox() {
  const mail = { smtpUrl: "" };
  let box: Mailbox | undefined;
  beforeAll(async () => {
    box = await startMailbox();
    mail.smtpUrl = box.url;
  });
  afterAll(() => box?.close());
  return {
    mail,
    next: (to: string, subject?: RegExp) => box!.next(to, subject),
    get received() {
      return box!.received;
    },
  };
}
