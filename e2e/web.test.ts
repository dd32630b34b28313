// What a browser adds to the phone app: the page head and its files, the intro's Skip, the
// player's own failure notice, strips that a mouse can move, and the wide layout.
import type { Browser } from "playwright-core";
import { getConditionBySlug } from "../data/catalogue";
import {
  BASE,
  DESKTOP,
  PHONE,
  launch,
  newContext,
  openTab,
  seriousViolations,
  shoot,
  type Viewport,
} from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
jest.setTimeout(60_000);

async function open(path: string, size: Viewport = PHONE, { fakeClock = false } = {}) {
  const context = await newContext(browser, size);
  // A fake clock runs like the real one until the test moves it on.
  if (fakeClock) await context.clock.install();
  const tab = await openTab(context);
  await tab.page.goto(BASE() + path);
  return { context, ...tab };
}

const heart = getConditionBySlug("heart")!;

describe("the page head", () => {
  it.each([
    ["/home", "Sacred Healing Temples of India · Velmora", "Explore Healing Temples"],
    ["/conditions", "Healing Conditions · Velmora", "Healing Conditions"],
    ["/knowledge", "Knowledge Base · Velmora", "Knowledge Base"],
    ["/nadi", "Nadi Astrology · Velmora", "Nadi Jyothishyam"],
    ["/about", "About · Velmora", "About Velmora"],
    ["/login?next=heart", "Sign In · Velmora", "Welcome Back"],
    ["/signup", "Create Account · Velmora", "Join to explore temples, rituals & healing guidance"],
    ["/condition/heart", heart.seoTitle, "Cardiac & Heart Health"],
    ["/condition/nadi-jyothishyam", "Condition not found · Velmora", "Condition not found"],
    ["/nowhere", "Page Not Found · Velmora", "Page Not Found"],
  ])("%s is titled %j", async (path, title, landmark) => {
    const { context, page, errors } = await open(path);
    await page
      .getByText(landmark, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    await page.waitForFunction((t) => document.title === t, title, { timeout: 5_000 });
    expect(await page.locator('meta[name="theme-color"]').getAttribute("content")).toBe("#6b1a1a");
    expect(await page.locator('link[rel="manifest"]').getAttribute("href")).toBe("/manifest.webmanifest");
    expect(errors.map((e) => e.message)).toEqual([]);
    await context.close();
  });

  it("describes a condition's page by its own description, and follows the focused tab", async () => {
    const { context, page } = await open("/condition/heart");
    await page.waitForFunction((t) => document.title === t, heart.seoTitle);
    const descriptions = () =>
      page
        .locator('meta[name="description"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute("content")));
    expect(await descriptions()).toEqual([heart.seoDescription]);
    await page.goto(BASE() + "/home");
    await page.getByRole("tab", { name: "Conditions tab" }).click();
    await page.waitForFunction(() => document.title === "Healing Conditions · Velmora");
    await page.getByRole("tab", { name: "Home tab" }).click();
    await page.waitForFunction(() => document.title === "Sacred Healing Temples of India · Velmora");
    await context.close();
  });

  it.each([
    ["/favicon.ico", /^image\/(vnd\.microsoft\.icon|x-icon)$/],
    ["/manifest.webmanifest", /^application\/manifest\+json/],
    ["/icons/icon-192.png", /^image\/png$/],
    ["/icons/icon-512.png", /^image\/png$/],
    ["/icons/maskable-512.png", /^image\/png$/],
    ["/icons/apple-touch-icon.png", /^image\/png$/],
    ["/icons/om.svg", /^image\/svg\+xml/],
  ])("serves %s as %s", async (path, type) => {
    const res = await fetch(BASE() + path);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toMatch(type);
    const body = Buffer.from(await res.arrayBuffer());
    if (path.endsWith(".png")) expect(body.subarray(1, 4).toString("latin1")).toBe("PNG");
    if (path.endsWith(".ico")) expect([...body.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  });

  it("names the app, its colours, standalone display and icons that exist in the manifest", async () => {
    const manifest = await (await fetch(BASE() + "/manifest.webmanifest")).json();
    expect(manifest).toMatchObject({
      short_name: "Velmora",
      display: "standalone",
      theme_color: "#6b1a1a",
      start_url: "/",
    });
    expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(
      expect.arrayContaining(["192x192", "512x512"]),
    );
    for (const icon of manifest.icons)
      expect((await fetch(BASE() + icon.src)).headers.get("content-type")).toBe(icon.type);
  });
});

describe("the intro", () => {
  it("offers Skip from the first frame; Return on it goes home at once, and nothing moves later", async () => {
    const { context, page, errors } = await open("/", PHONE, { fakeClock: true });
    const skip = page.getByRole("button", { name: "Skip intro" });
    await skip.waitFor({ timeout: 5_000 });
    expect(await page.getByText(/in association with/i).count()).toBe(0); // still the clip
    await page.keyboard.press("Tab");
    expect(await skip.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.press("Enter");
    await page
      .getByText("Explore Healing Temples")
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 3_000 });
    expect(new URL(page.url()).pathname).toBe("/home");
    // the intro's own timers went with it: nothing replaces home 12 s on
    await page.getByRole("tab", { name: "Conditions tab" }).click();
    await page.clock.runFor(12_500);
    expect(new URL(page.url()).pathname).toBe("/conditions");
    expect(await page.locator("video").count()).toBe(0);
    expect(errors.map((e) => e.message)).toEqual([]);
    await context.close();
  });
});

describe("the knowledge player", () => {
  it("shows our own notice with the playlist link when the player is blocked", async () => {
    const context = await newContext(browser, PHONE);
    // The player's host answers nothing, as offline: the frame still fires its load event.
    await context.route(/^https:\/\/(www\.)?youtube(-nocookie)?\.com\//, (route) =>
      route.abort("internetdisconnected"),
    );
    const { page, errors } = await openTab(context);
    await page.goto(BASE() + "/knowledge");
    await page.getByText("Loading playlist...").waitFor();
    await page.getByText("The playlist could not be loaded.").waitFor({ timeout: 20_000 });
    expect(await page.getByText("Loading playlist...").count()).toBe(0);
    // The link opens the playlist's page in a new tab; the blocked host answers it with nothing.
    const [request] = await Promise.all([
      context.waitForEvent("request", (r) => /\/playlist\?list=/.test(r.url())),
      page.getByRole("link", { name: "Open the playlist" }).click(),
    ]);
    expect(new URL(request.url()).pathname).toBe("/playlist");
    for (const other of context.pages()) if (other !== page) await other.close();
    await shoot(page, "knowledge-player-failed");
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors.map((e) => e.message)).toEqual([]);
    await context.close();
  });
});

describe("horizontal strips with a mouse", () => {
  it("moves the key facts with the wheel and by dragging, and fades the edge with more to see", async () => {
    const { context, page } = await open("/condition/heart", { width: 1024, height: 768 });
    const strip = page.getByLabel("Key facts");
    await strip.waitFor();
    const scrollLeft = () => strip.evaluate((el) => el.scrollLeft);
    const room = await strip.evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(room).toBeGreaterThan(0); // the strip overflows at 1024
    const fades = () =>
      strip.evaluate(
        (el) =>
          [...el.parentElement!.children].filter((c) =>
            getComputedStyle(c).backgroundImage.includes("gradient"),
          ).length,
      );
    expect(await fades()).toBe(1); // more to the right only
    const box = (await strip.boundingBox())!;
    const pageTop = () =>
      page.evaluate(() => document.querySelector('[aria-label="Key facts"]')!.getBoundingClientRect().top);
    const before = await pageTop();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 120);
    await page.waitForFunction(() => document.querySelector('[aria-label="Key facts"]')!.scrollLeft > 0);
    expect(await pageTop()).toBe(before); // the wheel moved the strip, not the page
    await page.mouse.move(box.x + 300, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 700, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    expect(await scrollLeft()).toBe(0);
    expect(new URL(page.url()).pathname).toBe("/condition/heart"); // the drag opened nothing
    await context.close();
  });
});

describe("both sizes", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ] as const)("leaves a screenshot of every screen on a %s", async (name, size) => {
    const { context, page } = await open("/home", size);
    for (const [path, landmark, shot] of [
      ["/home", "Explore Healing Temples", "home"],
      ["/conditions", "Healing Conditions", "conditions"],
      ["/condition/heart", "Cardiac & Heart Health", "detail-heart"],
      ["/knowledge", "Knowledge Base", "knowledge"],
      ["/nadi", "Nadi Jyothishyam", "nadi"],
      ["/about", "About Velmora", "about"],
      ["/login", "Welcome Back", "login"],
    ] as const) {
      await page.goto(BASE() + path);
      await page
        .getByText(landmark, { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15_000 });
      await page.waitForTimeout(300);
      await shoot(page, `${name}-${shot}`);
    }
    await context.close();
  });
});
