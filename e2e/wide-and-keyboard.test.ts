// The wide layout's caps, the keyboard's road through sign-in, one first-level heading per
// screen, and the reviews' failure line against a service that really stops and comes back.
import type { Browser, Page } from "playwright-core";
import { BASE, DESKTOP, PHONE, launch, newContext, openTab, shoot } from "./browser";
import { startService, stopService, type Service } from "./service";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
jest.setTimeout(90_000);

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The widest visible box of text or a form field: the column that caps it. (Hero pictures run
 * the full width on purpose; their texts do not.) */
async function widestContent(page: Page): Promise<number> {
  return page.evaluate(() => {
    let widest = 0;
    for (const el of document.querySelectorAll<HTMLElement>("div[dir='auto'], input, textarea")) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === "hidden") continue;
      if (box.bottom < 0 || box.top > window.innerHeight) continue; // screens left below stay mounted off view
      widest = Math.max(widest, box.width);
    }
    return Math.round(widest);
  });
}

describe("wide windows", () => {
  it.each([
    ["/home", "Explore Healing Temples", 720],
    ["/knowledge", "Knowledge Base", 720],
    ["/nadi", "Nadi Jyothishyam", 720],
    ["/about", "About Velmora", 720],
    ["/condition/heart", "Understanding", 720],
    ["/login", "Welcome Back", 480],
    ["/signup", "Create Account", 480],
  ])(
    "%s (at %j) keeps its content within %i px at 1366×768, and within the phone at 390",
    async (path, landmark, cap) => {
      for (const size of [DESKTOP, PHONE]) {
        const context = await newContext(browser, size);
        const { page } = await openTab(context);
        await page.goto(BASE() + path);
        await visible(page, landmark).waitFor({ timeout: 15_000 });
        const limit = size === DESKTOP ? cap : size.width;
        expect(await widestContent(page)).toBeLessThanOrEqual(limit);
        await context.close();
      }
    },
  );

  it("lays the grid out in four columns of cards that keep a phone card's proportions, and centres the tabs", async () => {
    const context = await newContext(browser, DESKTOP);
    const { page } = await openTab(context);
    await page.goto(BASE() + "/conditions");
    const cards = page.getByRole("link", { name: / - / }).filter({ visible: true });
    await cards.first().waitFor();
    const boxes = await cards.evaluateAll((els) =>
      els.slice(0, 5).map((e) => e.getBoundingClientRect().toJSON()),
    );
    expect(new Set(boxes.slice(0, 4).map((b) => Math.round(b.top))).size).toBe(1); // four in the first row
    expect(Math.round(boxes[4].top)).toBeGreaterThan(Math.round(boxes[0].top));
    const picture = await page.locator("img").filter({ visible: true }).first().boundingBox();
    expect(picture!.width / picture!.height).toBeCloseTo(173 / 100, 1);
    const right = Math.max(...boxes.map((b) => b.right));
    const left = Math.min(...boxes.map((b) => b.left));
    expect(right - left).toBeLessThanOrEqual(1200);
    const tabs = await page
      .getByRole("tab")
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()));
    const middle = (tabs[0].left + tabs[tabs.length - 1].right) / 2;
    expect(Math.abs(middle - 1366 / 2)).toBeLessThan(2);
    expect(tabs[0].width).toBeLessThanOrEqual(120);
    await shoot(page, "desktop-grid");
    await context.close();
  });

  it("keeps the darshan picture shorter than the window", async () => {
    const context = await newContext(browser, DESKTOP);
    const { page } = await openTab(context);
    await page.goto(BASE() + "/condition/heart");
    const picture = page.getByLabel(/^The presiding deity: /);
    await picture.waitFor();
    const box = (await picture.boundingBox())!;
    expect(box.height).toBeLessThan(DESKTOP.height * 0.6);
    expect(box.width).toBeLessThanOrEqual(720);
    await context.close();
  });
});

describe("headings", () => {
  it.each([
    ["/home", "Velmora"],
    ["/condition/heart", "Cardiac & Heart Health"],
    ["/nadi", "Nadi Jyothishyam"],
    ["/about", "About Velmora"],
    ["/knowledge", "Knowledge Base"],
    ["/conditions", "Healing Conditions"],
  ])("%s has one h1, %j, and its sections as h2", async (path, title) => {
    const context = await newContext(browser, PHONE);
    const { page } = await openTab(context);
    await page.goto(BASE() + path);
    await visible(page, title).waitFor({ timeout: 15_000 });
    expect(await page.locator("h1").allTextContents()).toEqual([title]);
    if (path !== "/home" && path !== "/knowledge" && path !== "/conditions")
      expect(await page.locator("h2").count()).toBeGreaterThan(0);
    await context.close();
  });
});

describe("the keyboard through sign-in", () => {
  it("moves from e-mail to password on Return, and Return in the password signs in", async () => {
    const email = `keys.${Date.now()}@example.org`;
    const signup = await fetch(BASE() + "/api/signup", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ name: "Kavya", email, password: "lamp of ghee" }),
    });
    expect(signup.status).toBeLessThan(300);
    const context = await newContext(browser, DESKTOP);
    const { page, errors } = await openTab(context);
    await page.goto(BASE() + "/login?next=heart");
    const emailField = page.getByRole("textbox", { name: "Email", exact: true });
    await emailField.waitFor();
    expect(await emailField.getAttribute("autocomplete")).toBe("email");
    expect(await page.getByLabel("Password", { exact: true }).getAttribute("autocomplete")).toBe(
      "current-password",
    );
    await emailField.click();
    await page.keyboard.type(email);
    await page.keyboard.press("Enter");
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe("Password");
    await page.keyboard.type("lamp of ghee");
    await page.keyboard.press("Enter");
    await visible(page, "Cardiac & Heart Health").waitFor({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe("/condition/heart");
    expect(errors.map((e) => e.message)).toEqual([]);
    await context.close();
  });

  it("shows a visible focus ring on the tab bar and on the search field", async () => {
    const context = await newContext(browser, PHONE);
    const { page } = await openTab(context);
    await page.goto(BASE() + "/conditions");
    const search = page.getByPlaceholder("Enter your health condition…");
    await search.waitFor();
    await search.focus();
    const pill = await search.evaluate((el) => getComputedStyle(el.parentElement!).outlineStyle);
    expect(pill).toBe("solid");
    await page.getByRole("tab", { name: "Home tab" }).focus();
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Tab");
    const ring = await page.evaluate(() => {
      const s = getComputedStyle(document.activeElement!);
      return {
        role: document.activeElement!.getAttribute("role"),
        style: s.outlineStyle,
        colour: s.outlineColor,
      };
    });
    expect(ring).toEqual({ role: "tab", style: "solid", colour: "rgb(212, 175, 55)" });
    await context.close();
  });
});

describe("reviews when the service is away", () => {
  let own: Service | undefined;
  afterAll(async () => {
    await stopService(own?.child);
  });

  it("says the reviews could not be loaded, and Retry shows them once the service is back", async () => {
    own = await startService();
    const review = await fetch(`${own.base}/api/reviews/mobile`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ slug: "diabetes", rating: 4, comment: "Quiet and cool inside the shrine." }),
    });
    expect(review.status).toBeLessThan(300);
    const context = await newContext(browser, DESKTOP);
    const { page } = await openTab(context);
    await page.goto(`${own.base}/condition/heart`);
    await visible(page, "Cardiac & Heart Health").waitFor({ timeout: 15_000 });

    // Gone at once, as a crash or a pulled cable leaves it: no graceful close holding the page's
    // open connections.
    const exited = new Promise((resolve) => own!.child.once("exit", resolve));
    own.child.kill("SIGKILL");
    await exited;
    // Gone for good: its address refuses connections now.
    await expect(fetch(`${own.base}/api/health`)).rejects.toThrow();
    // In the page, without a reload: a related condition opens while nothing answers.
    await page.getByRole("link", { name: "Diabetes", exact: true }).filter({ visible: true }).first().click();
    await visible(page, "Reviews could not be loaded.")
      .waitFor({ timeout: 15_000 })
      .catch(async (error) => {
        await shoot(page, "reviews-unreachable-failed");
        const url = page.url();
        const reviewsText = await page.evaluate(() => document.body.innerText.slice(-1500));
        throw new Error(`${error}\nat ${url}\n${reviewsText}`);
      });
    expect(
      await page.getByText("Be the first to share your experience.").filter({ visible: true }).count(),
    ).toBe(0);
    expect(await page.getByText("No reviews yet").filter({ visible: true }).count()).toBe(0);
    await visible(page, "Reviews could not be loaded.").scrollIntoViewIfNeeded();
    await shoot(page, "reviews-unreachable");

    own = await startService(undefined, { port: own.port, dir: own.dir });
    await page.getByRole("button", { name: "Retry" }).filter({ visible: true }).first().click();
    await visible(page, "Quiet and cool inside the shrine.").waitFor({ timeout: 15_000 });
    await visible(page, "4.0 · 1 review").waitFor();
    expect(await page.getByText("Reviews could not be loaded.").filter({ visible: true }).count()).toBe(0);
    await context.close();
  });
});
