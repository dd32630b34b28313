// The temple finder in a browser, at a phone's width and a laptop's: near me with the position
// given and refused, the map offline after one visit, and no serious accessibility violation.
import type { Browser, BrowserContext, Page } from "playwright-core";
import {
  BASE,
  DESKTOP,
  PHONE,
  launch,
  openTab,
  seriousViolations,
  shoot,
  visibleButton,
  visibleText,
  type Viewport,
} from "./browser";
import { finderTemples } from "../data/templeFinder";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
jest.setTimeout(120_000);

// A point some 10 km north of the Thiruvanmiyur temple, the only Chennai temple with a position.
const NORTH_OF_THIRUVANMIYUR = { latitude: 13.08, longitude: 80.28 };
const TEMPLE_NAMES = new Set(finderTemples.map((t) => t.name));
const USUAL_FIRST = finderTemples[0].name;

const SIZES: [string, Viewport][] = [
  ["390", PHONE],
  ["1366", DESKTOP],
];

/** The temple names of the list, top to bottom: each card's heading link. */
async function listed(page: Page): Promise<string[]> {
  const texts = (await page.evaluate(
    `Array.from(document.querySelectorAll("[role=link], a")).filter((e) => e.offsetParent !== null).map((e) => e.textContent)`,
  )) as string[];
  // The arrow after each name is a glyph of the icon font, drawn from the private use area.
  return texts.map((t) => t.replace(/[\u{F0000}-\u{FFFFD}]/gu, "").trim()).filter((t) => TEMPLE_NAMES.has(t));
}

async function openFinder(context: BrowserContext) {
  const tab = await openTab(context);
  await tab.page.goto(BASE() + "/temples");
  await visibleText(tab.page, "Find a Temple Near You").waitFor({ timeout: 15_000 });
  await visibleButton(tab.page, "Near me").waitFor();
  return tab;
}

async function until(page: Page, expression: string, timeout = 60_000) {
  const deadline = Date.now() + timeout;
  while (!(await page.evaluate(`Promise.resolve(${expression}).then(Boolean)`))) {
    if (Date.now() > deadline) throw new Error(`not true within ${timeout} ms: ${expression}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The page scrolls once it has been taken over: wait for the card to come up to the top half. */
async function expectCardInTopHalf(page: Page, name: string, size: Viewport) {
  const card = visibleText(page, name);
  await card.waitFor({ timeout: 15_000 });
  const deadline = Date.now() + 10_000;
  let top = (await card.boundingBox())!.y;
  while ((top < 0 || top >= size.height / 2) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 100));
    top = (await card.boundingBox())!.y;
  }
  expect(top).toBeGreaterThanOrEqual(0);
  expect(top).toBeLessThan(size.height / 2);
}

describe.each(SIZES)("the temple finder at %s px", (width, size) => {
  it("sorts by distance with the position given, and shows it on the map", async () => {
    const context = await browser.newContext({
      viewport: size,
      deviceScaleFactor: 1,
      geolocation: NORTH_OF_THIRUVANMIYUR,
      permissions: ["geolocation"],
    });
    const { page, errors } = await openFinder(context);
    expect((await listed(page))[0]).toBe(USUAL_FIRST);
    await shoot(page, `temples-list-${width}`);

    await visibleButton(page, "Near me").click();
    await visibleText(page, "Nearest first, in a straight line from your position.").waitFor();
    expect((await listed(page)).slice(0, 2)).toEqual([
      "Marundeeswarar Temple, Thiruvanmiyur",
      "Vaitheeswaran Koil (Vaidyanathaswamy Temple)",
    ]);
    await visibleText(page, "11 km away, in a straight line").waitFor();
    await page.getByLabel("Your position").waitFor();
    await shoot(page, `temples-near-${width}`);

    // The map: a pin's button lists its temples; the list's link opens the condition through sign-in.
    const cluster = page.getByRole("button", { name: /^\d+ temples: .*Mahalingeswarar Temple/ });
    await cluster.scrollIntoViewIfNeeded();
    await cluster.click();
    await visibleText(page, /temples on this pin$/).waitFor();
    await shoot(page, `temples-map-${width}`);
    await page.getByRole("radio", { name: "South India" }).click();
    await visibleText(page, "1 temple lies outside this view.").waitFor();
    await page.getByRole("button", { name: "Marundeeswarar Temple, Thiruvanmiyur" }).scrollIntoViewIfNeeded();
    await shoot(page, `temples-south-${width}`);
    await page
      .getByRole("link", { name: "Mahalingeswarar Temple" })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForURL(/\/login\?next=mind-mental-health&temple=2$/);
    expect(errors.map((e) => e.message)).toEqual([]);
    await context.close();
  });

  it("keeps the usual order with the position refused, and says why", async () => {
    const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1, permissions: [] });
    const { page, errors } = await openFinder(context);
    await visibleButton(page, "Near me").click();
    await visibleText(
      page,
      "Your position was not shared, so the temples are in their usual order.",
    ).waitFor();
    expect((await listed(page))[0]).toBe(USUAL_FIRST);
    expect(await page.getByText(/km away/).count()).toBe(0);
    expect(errors.map((e) => e.message)).toEqual([]);
    await context.close();
  });

  it("draws the map and the list offline after one visit", async () => {
    const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1 });
    const { page } = await openTab(context);
    await page.goto(BASE() + "/home");
    await until(
      page,
      "navigator.serviceWorker.ready.then(() => navigator.serviceWorker.controller !== null)",
    );
    await context.setOffline(true);
    await page.goto(BASE() + "/temples");
    await visibleText(page, "Find a Temple Near You").waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Kamakhya Temple, Nilachal Hill" }).waitFor();
    expect(await page.locator("svg path").first().getAttribute("d")).toMatch(/^M[\d.]+,[\d.]+L/);
    expect(await listed(page)).toEqual(finderTemples.map((t) => t.name));
    await context.setOffline(false);
    await context.close();
  });

  it("opens a condition at the card of the temple asked for", async () => {
    const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1 });
    const { page, errors } = await openTab(context);
    await page.goto(BASE() + "/condition/mind-mental-health?temple=2");
    await expectCardInTopHalf(page, "Mahalingeswarar Temple", size);
    expect(errors.map((e) => e.message)).toEqual([]);
    await context.close();
  });

  it("still opens at the temple's card after the sign-in the finder sent the person through", async () => {
    const email = `finder.${width}.${Date.now()}@example.org`;
    const password = "lotus pond 7";
    const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1 });
    const { page, errors } = await openFinder(context);
    const signUp = await page.request.post(BASE() + "/api/signup", {
      data: { name: "Anand Iyer", email, password },
    });
    expect(signUp.status()).toBe(201);
    await page
      .getByRole("link", { name: "Mahalingeswarar Temple" })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForURL(/\/login\?next=mind-mental-health&temple=2$/);
    await page.getByLabel("Email").filter({ visible: true }).fill(email);
    await page.getByLabel("Password", { exact: true }).filter({ visible: true }).fill(password);
    await visibleButton(page, "Sign In").click();
    await page.waitForURL(/\/condition\/mind-mental-health\?temple=2$/);
    await expectCardInTopHalf(page, "Mahalingeswarar Temple", size);
    expect(errors.map((e) => e.message)).toEqual([]);
    await context.close();
  });

  it("has no serious or critical accessibility violation", async () => {
    const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1 });
    const { page, errors } = await openFinder(context);
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors.map((e) => e.message)).toEqual([]);
    await context.close();
  });
});
