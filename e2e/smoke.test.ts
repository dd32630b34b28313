import type { Browser } from "playwright-core";
import { BASE, launch, newContext, openTab, shoot } from "./browser";

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

it("serves the app shell with its five tabs", async () => {
  const context = await newContext(browser);
  const { page, errors } = await openTab(context);
  await page.goto(BASE() + "/home");
  for (const tab of ["Home", "Conditions", "Knowledge", "Nadi", "About"])
    await page.getByRole("tab", { name: `${tab} tab` }).waitFor();
  await shoot(page, "home");
  expect(errors).toEqual([]);
  await context.close();
});
