import { randomBytes } from "node:crypto";
import fs from "node:fs/promises";
import path from "node:path";
import { Worker } from "node:worker_threads";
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

/**
 * The mailer in a worker thread of its own (loaded through tsx whatever runs the service), started
 * with the first mail. Closing waits for the mails on their way.
 */
export function workerMailer(settings: MailSettings, log: Log): Mailer {
  let worker: Worker | undefined;
  let nextId = 0;
  const pending = new Map<number, { resolve(): void; reject(error: Error): void }>();
  const start = () => {
    const entry = path.join(__dirname, "worker.ts");
    const started = new Worker(`require("tsx/cjs/api").register(); require(${JSON.stringify(entry)});`, {
      eval: true,
      workerData: settings,
    });
    started.on(
      "message",
      (message: { id?: number; error?: string; log?: { details: object; message: string } }) => {
        if (message.log) return log.info(message.log.details, message.log.message);
        const waiter = message.id === undefined ? undefined : pending.get(message.id);
        if (!waiter) return;
        pending.delete(message.id!);
        if (pending.size === 0) started.unref();
        if (message.error === undefined) waiter.resolve();
        else waiter.reject(new Error(message.error));
      },
    );
    const fail = (error: Error) => {
      for (const { reject } of pending.values()) reject(error);
      pending.clear();
      worker = undefined;
    };
    started.on("error", fail);
    started.on("exit", () => fail(new Error("the mail worker stopped")));
    return started;
  };
  return {
    send(mail) {
      worker ??= start();
      worker.ref();
      const id = ++nextId;
      const sent = new Promise<void>((resolve, reject) => pending.set(id, { resolve, reject }));
      worker.postMessage({ id, mail });
      return sent;
    },
    close() {
      const running = worker;
      worker = undefined;
      if (!running) return;
      if (pending.size === 0) void running.terminate();
      else running.postMessage({ close: true });
    },
  };
}
