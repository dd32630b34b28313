// Sends mail off the service's event loop: the SMTP dialogue (or the outbox file) of each mail is
// this thread's work, so it never holds up a request (nor tells, by doing so, whom it was for).
import { parentPort, workerData } from "node:worker_threads";
import { createMailer, type Mail, type MailSettings } from "./mailer";

const mailer = createMailer(workerData as MailSettings, {
  info: (details, message) => parentPort?.postMessage({ log: { details, message } }),
});

parentPort?.on("message", async (message: { id: number; mail: Mail } | { close: true }) => {
  if ("close" in message) {
    mailer.close();
    parentPort?.close();
    return;
  }
  try {
    await mailer.send(message.mail);
    parentPort?.postMessage({ id: message.id });
  } catch (error) {
    parentPort?.postMessage({
      id: message.id,
      error: error instanceof Error ? error.message : String(error),
    });
  }
});
