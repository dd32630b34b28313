// A devotee's whole road through the web build against the real service, in one browser tab.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { conditions } from "../data/catalogue";
import { conditionsPhrase } from "../data/conditionsPhrase";
import { catalogueFigures } from "../data/figures";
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

let browser: Browser;
let context: BrowserContext;
let tab: Tab;
let page: Page;

const email = `devotee.${Date.now()}@example.org`;
const password = "lotus path 108";
const name = "Meera Iyer";

beforeAll(async () => {
  browser = await launch();
  context = await newContext(browser);
  tab = await openTab(context);
  page = tab.page;
  page.setDefaultTimeout(10_000);
});

jest.setTimeout(60_000);

afterEach(() => {
  // Any uncaught error on the page fails the step in which it happened.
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
// A card is a link to its condition on the web, named "<title> - <description>".
const cards = () => page.getByRole("link", { name: / - / }).filter({ visible: true });
const pathOf = () => new URL(page.url()).pathname + new URL(page.url()).search;

it("opens on the intro, shows the partner card and reaches the home tab", async () => {
  await page.goto(BASE() + "/");
  await page.locator("video").waitFor({ timeout: 10_000 });
  await shoot(page, "intro-video");
  await text(/in association with/i).waitFor({ timeout: 15_000 });
  await shoot(page, "intro-partner");
  await text("Explore Healing Temples").waitFor({ timeout: 15_000 });
  expect(pathOf()).toBe("/home");
  await shoot(page, "home");
});

it("moves between the five tabs", async () => {
  const tabs: [string, string, string][] = [
    ["Conditions", "Healing Conditions", "/conditions"],
    ["Knowledge", "Knowledge Base", "/knowledge"],
    ["Nadi", "Nadi Jyothishyam", "/nadi"],
    ["About", "About Velmora", "/about"],
    ["Home", "Explore Healing Temples", "/home"],
  ];
  for (const [title, heading, path] of tabs) {
    await page.getByRole("tab", { name: `${title} tab` }).click();
    await text(heading).waitFor();
    expect(pathOf()).toBe(path);
    await shoot(page, `tab-${title.toLowerCase()}`);
  }
});

it("searches the grid, shows the empty state and clears it", async () => {
  await page.getByRole("button", { name: "Explore Healing Temples" }).click();
  await text("Healing Conditions").waitFor();
  await expect(cards()).toHaveCountSoon(conditions.length);
  const search = page.getByPlaceholder("Enter your health condition…");
  await search.fill("heart");
  await expect(cards()).toHaveCountSoon(1);
  expect(await cards().first().getAttribute("aria-label")).toContain("Cardiac & Heart Health");
  await shoot(page, "grid-heart");
  await search.fill("xyzzy");
  await text("No matching temple guidance found").waitFor();
  await text(
    `Try a different term — our knowledge base covers ${conditionsPhrase(catalogueFigures)}.`,
  ).waitFor();
  await shoot(page, "grid-empty");
  await button("Clear search").click();
  await expect(cards()).toHaveCountSoon(conditions.length);
  expect(await search.inputValue()).toBe("");
});

it("sends a signed-out tap through sign-up and lands on the condition", async () => {
  await cards().filter({ hasText: "Cardiac & Heart Health" }).click();
  await text("Welcome Back").waitFor();
  expect(pathOf()).toBe("/login?next=heart");
  await shoot(page, "login");
  await page.getByRole("link", { name: "Create an account" }).or(text("Create an account")).first().click();
  await text("Join to explore temples, rituals & healing guidance").waitFor();
  expect(pathOf()).toBe("/signup?next=heart");
  await field("Name").fill(name);
  await field("Email").fill(`  ${email}  `);
  await field("Password").fill("12345");
  await button("Create Account").click();
  await text("Password must be at least 6 characters.").waitFor();
  await shoot(page, "signup-short-password");
  await field("Password").fill(password);
  await button("Create Account").click();
  await text("Cardiac & Heart Health").waitFor({ timeout: 15_000 });
  expect(pathOf()).toBe("/condition/heart");
});

it("shows every block of the detail screen in order", async () => {
  const blocks = [
    "Cardiac & Heart Health",
    "Understanding",
    "Sacred Darshan",
    "Why This Temple",
    "Sacred Temples",
    "Sacred Rituals",
    "Healing Protocol",
    "📿 Sacred Mantra",
    "Best Days to Visit",
    "Devotee Testimonials",
    "Frequently Asked Questions",
    "Sources",
    "📄 Download Healing Guide PDF",
    "Related Conditions",
    "Devotee Reviews",
    "Share your experience",
  ];
  const tops: number[] = [];
  for (const block of blocks) {
    const box = await text(block).boundingBox();
    expect(box).not.toBeNull();
    tops.push(box!.y);
  }
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await text(/^© \d{4} Quorrix Pvt Ltd\. All rights reserved\.$/).waitFor();
  await shoot(page, "detail-heart");
});

it("opens and closes a ritual", async () => {
  const ritual = page.getByRole("button", { name: /, closed$/ }).first();
  const label = (await ritual.getAttribute("aria-label"))!.replace(/, closed$/, "");
  await ritual.click();
  await page.getByRole("button", { name: `${label}, open` }).waitFor();
  await page.getByRole("button", { name: `${label}, open` }).click();
  await page.getByRole("button", { name: `${label}, closed` }).waitFor();
});

it("refuses a blank review, then posts a real one and shows the average", async () => {
  await button("Post Review").click();
  await text("Please write a comment.").waitFor();
  await field("Your review").fill("  A calm, moving darshan on a Monday morning.  ");
  await button("Post Review").click();
  await text("5.0 · 1 review").waitFor({ timeout: 15_000 });
  await text(name).waitFor();
  await text("A calm, moving darshan on a Monday morning.").waitFor();
  expect(await field("Your review").inputValue()).toBe("");
  await shoot(page, "detail-after-review");
});

it("opens the guide PDF in a new tab, and it is a PDF", async () => {
  const [popup] = await Promise.all([
    context.waitForEvent("page"),
    button("Download Healing Guide PDF").click(),
  ]);
  await popup.waitForLoadState("domcontentloaded");
  const url = new URL(popup.url());
  expect(url.pathname).toBe("/pdfs/07_Heart_Hridayaleeswarar.pdf");
  const res = await fetch(BASE() + url.pathname);
  expect(res.headers.get("content-type")).toMatch(/^application\/pdf/);
  expect(
    Buffer.from(await res.arrayBuffer())
      .subarray(0, 5)
      .toString("latin1"),
  ).toBe("%PDF-");
  await popup.close();
});

it("keeps the user signed in across a reload, and signs out on the about tab", async () => {
  await page.goto(BASE() + "/about");
  await text(name).waitFor();
  await text(/^Signed in as /).waitFor();
  await shoot(page, "about-signed-in");
  await button("Sign Out").click();
  await text("Sign in to explore temple guidance and share your reviews.").waitFor();
  await button("Sign In / Create Account").waitFor();
  expect(pathOf()).toBe("/about");
});

it("leads the Nadi link through sign-in to All Diseases · Thyroid · BP", async () => {
  await page.getByRole("tab", { name: "Nadi tab" }).click();
  await page.getByRole("button", { name: "Learn more about Vaitheeswaran Koil" }).click();
  await text("Welcome Back").waitFor();
  expect(pathOf()).toBe("/login?next=all-diseases");
  await field("Email").fill(email.toUpperCase());
  await field("Password").fill(password);
  await button("Sign In").click();
  await text("All Diseases · Thyroid · BP").waitFor({ timeout: 15_000 });
  expect(pathOf()).toBe("/condition/all-diseases");
  await shoot(page, "detail-all-diseases");
});

it.each([
  ["/nowhere", "Page Not Found", "not-found"],
  ["/condition/nadi-jyothishyam", "Condition not found", "condition-not-found"],
])("answers %s with %s", async (path, heading, shot) => {
  await page.goto(BASE() + path);
  await text(heading).waitFor();
  await shoot(page, shot);
});
