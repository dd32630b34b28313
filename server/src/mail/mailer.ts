import { randomBytes } from "node:crypto";
import fs from "node:fs/promises";
import path from "node:path";
import nodemailer, { type Transporter } from "nodemailer";

export type MailSettings = {
  /** smtp:// or smtps:// URL of the relay; without one, mails are written to `outboxDir`. */
  smtpUrl?: string;
  from: string;
  outboxDir: string;
};

export type Mail = { to: string; subject: string; text: string };

export type Mailer = {
  send(mail: Mail): Promise<void>;
  close(): void;
};

type Log = { info(details: object, message: string): void };

/**
 * Over SMTP when a relay is configured; otherwise each mail becomes an .eml file, which is what a
 * developer opens to follow a link. The log names the file, never what is inside it.
 */
export function createMailer(settings: MailSettings, log: Log): Mailer {
  const relay = Boolean(settings.smtpUrl);
  const transport: Transporter = relay
    ? nodemailer.createTransport(settings.smtpUrl)
    : nodemailer.createTransport({ streamTransport: true, buffer: true, newline: "unix" });

  return {
    async send(mail) {
      // Quoted-printable whatever the text holds, so that readers know how to undo it.
      const info = await transport.sendMail({
        from: settings.from,
        ...mail,
        textEncoding: "quoted-printable",
      });
      if (relay) return;
      await fs.mkdir(settings.outboxDir, { recursive: true });
      const name = `${new Date().toISOString().replace(/[:.]/g, "-")}-${randomBytes(4).toString("hex")}.eml`;
      const file = path.join(settings.outboxDir, name);
      await fs.writeFile(file, info.message as Buffer, { mode: 0o600 });
      log.info({ file }, "mail written to the outbox");
    },
    close: () => transport.close(),
  };
}
