// axe-core over every route of the web build: no serious or critical violation anywhere.
import type { Browser } from "playwright-core";
import { BASE, DESKTOP, PHONE, launch, newContext, openTab, seriousViolations } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
jest.setTimeout(60_000);

const ROUTES: [string, string | RegExp][] = [
  ["/", /^in association with$/i],
  ["/home", "Explore Healing Temples"],
  ["/conditions", "Healing Conditions"],
  ["/knowledge", "Knowledge Base"],
  ["/nadi", "Nadi Jyothishyam"],
  ["/about", "About Velmora"],
  ["/login?next=heart", "Welcome Back"],
  ["/signup", "Join to explore temples, rituals & healing guidance"],
  ["/forgot-password", "Forgot Password"],
  ["/reset-password?token=x", "New Password"],
  ["/verify-email?token=x", "Verify E-mail"],
  ["/condition/heart", "Cardiac & Heart Health"],
  ["/condition/cancer", "Cancer Healing Temples"],
  ["/chant/heart", "0 beads today"],
  ["/condition/nadi-jyothishyam", "Condition not found"],
  ["/nowhere", "Page Not Found"],
];

// Every route at both sizes: the wide layout has its own columns, grids and tab bar to get wrong.
it.each(
  ROUTES.flatMap(([path, landmark]) =>
    [PHONE, DESKTOP].map((size) => [path, `${size.width}×${size.height}`, landmark, size] as const),
  ),
)("%s at %s has no serious or critical violations", async (path, _size, landmark, size) => {
  const context = await newContext(browser, size);
  const { page, errors } = await openTab(context);
  await page.goto(BASE() + path);
  await page
    .getByText(landmark, { exact: typeof landmark === "string" })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
  if (path === "/") await page.waitForTimeout(800); // let the partner card finish fading in
  expect(await seriousViolations(page)).toEqual([]);
  expect(errors.map((e) => e.message)).toEqual([]);
  await context.close();
});
