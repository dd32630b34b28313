import { readConfig as readEnv } from "../src/config";

// The app's types declare NODE_ENV on every environment; these tables leave it out.
const readConfig = (env: Record<string, string>) => readEnv(env as NodeJS.ProcessEnv);

describe("mail settings from the environment", () => {
  it.each([
    [{}, "http://127.0.0.1:8080"],
    [{ HOST: "0.0.0.0", PORT: "9000" }, "http://0.0.0.0:9000"],
    [{ HOST: "::1" }, "http://[::1]:8080"],
    [{ PUBLIC_URL: "https://velmora.example" }, "https://velmora.example"],
    [{ PUBLIC_URL: "https://velmora.example/" }, "https://velmora.example/"],
  ])("%j gives the public address %s", (env, publicUrl) => {
    expect(readConfig(env).publicUrl).toBe(publicUrl);
  });

  it.each([
    [{ PUBLIC_URL: "velmora.example" }, /PUBLIC_URL/],
    [{ PUBLIC_URL: "https://velmora.example/app" }, /PUBLIC_URL/],
    [{ SMTP_URL: "mail.example:25" }, /SMTP_URL/],
  ])("refuses %j", (env, error) => {
    expect(() => readConfig(env)).toThrow(error);
  });

  it("sends through SMTP_URL from MAIL_FROM, and without SMTP_URL writes to the outbox", () => {
    const relay = readConfig({
      SMTP_URL: "smtp://user:pw@mail.example:587",
      MAIL_FROM: "Velmora <hello@example.org>",
    });
    expect(relay.mail).toMatchObject({
      smtpUrl: "smtp://user:pw@mail.example:587",
      from: "Velmora <hello@example.org>",
    });
    const local = readConfig({});
    expect(local.mail?.smtpUrl).toBeUndefined();
    expect(local.mail?.outboxDir).toMatch(/[\\/]var[\\/]outbox$/);
  });
});
