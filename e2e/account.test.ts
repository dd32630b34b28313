// The account roads a store reviewer walks: an e-mail verified through the link mailed at sign-up,
// a forgotten password mended through the mailed link, and the account deleted from the about tab.
import fs from "node:fs";
import path from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { RESET_SUBJECT, VERIFY_SUBJECT, resetLinkOf, subjectOf, verifyLinkOf } from "../server/test/mailbox";
import { ROOT } from "../scripts/webBuild";
import {
  BASE,
  launch,
  newContext,
  openTab,
  shoot,
  type Tab,
  visibleText,
  visibleButton,
  visibleField,
} from "./browser";

// Without SMTP_URL the suite's service writes its mails here.
const OUTBOX = path.join(ROOT, "var", "outbox");

let browser: Browser;
let context: BrowserContext;
let tab: Tab;
let page: Page;

const email = `forgetful.${Date.now()}@example.org`;
const name = "Lakshmi Rao";
const firstPassword = "first lotus 1";
const newPassword = "second lotus 2";

beforeAll(async () => {
  browser = await launch();
  context = await newContext(browser);
  tab = await openTab(context);
  page = tab.page;
  page.setDefaultTimeout(10_000);
  const signUp = await fetch(BASE() + "/api/signup", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ name, email, password: firstPassword }),
  });
  expect(signUp.status).toBe(201);
});

jest.setTimeout(60_000);

afterEach(() => {
  const errors = tab.errors.splice(0);
  expect(errors.map((e) => e.message)).toEqual([]);
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
});

const text = (t: string | RegExp) => visibleText(page, t);
const button = (label: string | RegExp) => visibleButton(page, label);
const field = (label: string) => visibleField(page, label);
const pathOf = () => new URL(page.url()).pathname;

/** The newest .eml in the outbox addressed to `to` (with `subject`, the newest whose subject
 * matches), waiting for it to be written. */
async function mailTo(to: string, subject?: RegExp): Promise<string> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const files = fs.existsSync(OUTBOX)
      ? fs
          .readdirSync(OUTBOX)
          .filter((f) => f.endsWith(".eml"))
          .sort()
      : [];
    for (const file of files.reverse()) {
      const raw = fs.readFileSync(path.join(OUTBOX, file), "utf8");
      if (!new RegExp(`^To: ${to.replace(/[.]/g, "\\.")}$`, "m").test(raw)) continue;
      if (!subject || subject.test(subjectOf(raw))) return raw;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no mail to ${to} in ${OUTBOX}`);
}

it("signs up, mails a verification link, and About shows the e-mail verified once it is opened", async () => {
  const newcomer = `newcomer.${Date.now()}@example.org`;
  await page.goto(BASE() + "/signup");
  await field("Name").fill("Asha Devi");
  await field("Email").fill(newcomer);
  await field("Password").fill("fresh lotus 5");
  await button("Create Account").click();
  await text("Explore Healing Temples").waitFor({ timeout: 15_000 });

  await page.getByRole("tab", { name: "About tab" }).click();
  await text("Verify your e-mail").waitFor();
  await button("Send again").waitFor();
  await shoot(page, "about-unverified");

  const link = verifyLinkOf(await mailTo(newcomer, VERIFY_SUBJECT));
  expect(link.origin).toBe(BASE());
  await page.goto(link.toString());
  await button("Verify My E-mail").click();
  await text("Your e-mail is verified.").waitFor();
  await shoot(page, "verify-email-done");
  await button("Go to About").click();
  await text("E-mail verified").waitFor();
  expect(await page.getByText("Verify your e-mail").filter({ visible: true }).count()).toBe(0);
  await shoot(page, "about-verified");

  await button("Sign Out").click();
  await text("Sign in to explore temple guidance and share your reviews.").waitFor();
});

it("sends a reset link from the sign-in screen, and the link sets a new password and signs in", async () => {
  await page.goto(BASE() + "/login");
  await page.getByRole("link", { name: "Forgot password?" }).filter({ visible: true }).click();
  await text("Forgot Password").waitFor();
  expect(pathOf()).toBe("/forgot-password");
  await field("Email").fill(email);
  await button("Send Reset Link").click();
  await text(/^If an account exists for this e-mail/).waitFor();
  await shoot(page, "forgot-password-sent");

  const link = resetLinkOf(await mailTo(email, RESET_SUBJECT));
  expect(link.origin).toBe(BASE());
  await page.goto(link.toString());
  await text("New Password").waitFor();
  await field("New password").fill(newPassword);
  await field("Repeat new password").fill(newPassword + "x");
  await button("Set Password").click();
  await text("The passwords do not match.").waitFor();
  await shoot(page, "reset-password-mismatch");
  await field("Repeat new password").fill(newPassword);
  await field("Repeat new password").press("Enter");
  await text("Explore Healing Temples").waitFor({ timeout: 15_000 });
  expect(pathOf()).toBe("/home");

  await page.getByRole("tab", { name: "About tab" }).click();
  await text(/^Signed in as /).waitFor();
  await text(name).waitFor();
  await text(email).waitFor();
  await shoot(page, "about-after-reset");

  // The link was spent.
  await page.goto(link.toString());
  await field("New password").fill("third lotus 3");
  await field("Repeat new password").fill("third lotus 3");
  await button("Set Password").click();
  await text(
    "This link to set a new password is wrong, used or expired. Please ask for a new one.",
  ).waitFor();
});

it("deletes the account from the about tab after the password, signs out, and refuses it afterwards", async () => {
  await page.goto(BASE() + "/about");
  await text(/^Signed in as /).waitFor();
  await button("Delete Account").click();
  await field("Password to delete your account").fill("not my password");
  await shoot(page, "about-delete-confirm");
  await button("Delete Permanently").click();
  await text("The password is not correct.").waitFor();
  await field("Password to delete your account").fill(newPassword);
  await button("Delete Permanently").click();
  await text("Your account has been deleted, and you are signed out.").waitFor();
  await text("Sign in to explore temple guidance and share your reviews.").waitFor();
  expect(pathOf()).toBe("/about");
  await shoot(page, "about-deleted");

  await button("Sign In / Create Account").click();
  await text("Welcome Back").waitFor();
  await field("Email").fill(email);
  await field("Password").fill(newPassword);
  await button("Sign In").click();
  await text("Invalid email or password.").waitFor();
  expect(pathOf()).toBe("/login");
});

it("reports a review from its card after a confirmation", async () => {
  const posted = await fetch(BASE() + "/api/reviews/mobile", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ slug: "asthma", rating: 1, comment: "Buy cheap pills at my shop!" }),
  });
  expect(posted.status).toBe(201);
  await page.goto(BASE() + "/condition/asthma");
  await text("Buy cheap pills at my shop!").scrollIntoViewIfNeeded();
  await button("Report review by Anonymous Devotee").click();
  await text("Report this review to the moderators?").waitFor();
  await field("Reason for the report").fill("advertising");
  await text("Report this review to the moderators?").scrollIntoViewIfNeeded();
  await shoot(page, "review-report");
  await button("Send Report").click();
  await text("Reported. Thank you: a moderator will look at this review.").waitFor();
});
