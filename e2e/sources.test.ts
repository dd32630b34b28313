// The pages a detail screen names, as real links of the web build: a temple card's source line,
// its report of a wrong fact and the Sources block, at phone width.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { getConditionBySlug } from "../data/catalogue";
import { conditionLedgerPages, factPhrase, templeSourceLines } from "../data/ledgerPages";
import { BASE, launch, newContext, openTab, PHONE, shoot, type Tab } from "./browser";

let browser: Browser;
let context: BrowserContext;
let tab: Tab;
let page: Page;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  context = await newContext(browser, PHONE);
  tab = await openTab(context);
  page = tab.page;
  page.setDefaultTimeout(15_000);
});
afterEach(async () => {
  const errors = tab.errors.splice(0);
  await context.close();
  expect(errors.map((e) => e.message)).toEqual([]);
});
jest.setTimeout(90_000);

const SLUG = "cancer";
const condition = getConditionBySlug(SLUG)!;
const first = condition.temples[0];

const link = (name: string) =>
  page.getByRole("link", { name, exact: true }).filter({ visible: true }).first();

describe("the sources on a detail screen at 390 px", () => {
  it("links a temple card's hours to its page, reached by the keyboard", async () => {
    const [line] = templeSourceLines(SLUG, 0, first);
    const [source] = line.pages;
    expect(source.href).toBeDefined();
    await page.goto(`${BASE()}/condition/${SLUG}`);
    const label = `Source for ${first.name} ${factPhrase(line.facts)}: ${source.site}`;
    const anchor = link(label);
    await anchor.scrollIntoViewIfNeeded();
    expect(await anchor.evaluate((a) => a.tagName)).toBe("A");
    expect(await anchor.getAttribute("href")).toBe(source.href);
    expect(await anchor.getAttribute("target")).toBe("_blank");
    expect(await anchor.getAttribute("rel")).toContain("noopener");
    expect(await anchor.textContent()).toBe(source.site);

    // In the page's tab order: Tab leads on to the card's next link, Shift+Tab back to this one.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? "");
    await anchor.focus();
    await page.keyboard.press("Tab");
    expect(await focused()).toMatch(
      new RegExp(`^(Source for|Report a wrong fact about) ${escape(first.name)}`),
    );
    await page.keyboard.press("Shift+Tab");
    expect(await focused()).toBe(label);
    await shoot(page, "sources-temple-card-390");
  });

  it("writes the report of a wrong fact to the contact address with the temple prefilled", async () => {
    await page.goto(`${BASE()}/condition/${SLUG}`);
    const report = link(`Report a wrong fact about ${first.name}`);
    await report.scrollIntoViewIfNeeded();
    expect(await report.textContent()).toBe("Report a wrong fact");
    const href = new URL((await report.getAttribute("href"))!);
    expect(href.protocol).toBe("mailto:");
    expect(href.pathname).toBe("contact@quorrix.com");
    expect(href.searchParams.get("subject")).toBe(`Wrong fact: ${first.name} (${condition.name})`);
    expect(href.searchParams.get("body")).toContain(`Temple: ${first.name}\r\n`);
    expect(await report.getAttribute("target")).toBeNull();
  });

  it("lists the ledger's pages in the Sources block, each a link", async () => {
    await page.goto(`${BASE()}/condition/${SLUG}`);
    const lead = page.getByText("The pages these facts come from:").filter({ visible: true }).first();
    await lead.scrollIntoViewIfNeeded();
    const hrefs = await page
      .locator("a[aria-label^='Source for ']")
      .evaluateAll((anchors) => anchors.map((a) => a.getAttribute("href")));
    const expected = conditionLedgerPages(SLUG).flatMap((g) =>
      g.pages.flatMap((p) => (p.href ? [p.href] : [])),
    );
    for (const href of expected) expect(hrefs).toContain(href);
    await shoot(page, "sources-block-390");
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
