// Cold-load time of pages on a slow phone and network: the conditions grid until its first card
// shows, the same card until a tap on it has opened its condition (tapped again and again from the
// moment it shows, as an impatient person would, signed in), and a condition's page until its
// hero title shows. Each load gets a fresh browser context (empty cache) under DevTools
// throttling, through the real service serving dist/. Prints each median with its goal.
// Run: npx tsx bench/page-timing.ts
import type { Browser, Page } from "playwright-core";
import { launch } from "../e2e/browser";
import { startService, stopService, type Service } from "../e2e/service";
import { ensureWebBuild } from "../scripts/webBuild";

const RUNS = 5;
const LATENCY_MS = 150; // round trip
const DOWN_BYTES_PER_S = 1_600_000 / 8;
const UP_BYTES_PER_S = 750_000 / 8;
const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT_MS = 20_000;
const TIME_FOR_LOADS_MS = 140_000; // loads that would not finish by then are skipped
const WHOLE_RUN_LIMIT_MS = 170_000; // past this the bench ends itself, service included

type Target = { name: string; path: string; what: "card" | "hero" | "tap"; goalMs?: number };
const TARGETS: Target[] = [
  { name: "/conditions, first condition card", path: "/conditions", what: "card", goalMs: 1500 },
  {
    name: "/conditions, the first card opens its condition when tapped",
    path: "/conditions",
    what: "tap",
    goalMs: 2500,
  },
  { name: "/condition/heart, hero title", path: "/condition/heart", what: "hero" },
];
const HERO_TITLE = "Cardiac & Heart Health";
// The grid's first card, and the title its detail screen shows.
const FIRST_TITLE = "Diabetes";
// A card is a link (or, in an older build, a button) named "<title> - <description>".
const CARD = 'a[href^="/condition/"][aria-label*=" - "], [role="button"][aria-label*=" - "]';
// A signed-in devotee, as the app keeps one in storage: the tap then opens the condition itself.
const SIGNED_IN = JSON.stringify({
  id: 1,
  name: "Bench Devotee",
  email: "bench@example.org",
  token: "bench",
});
const TAP_EVERY_MS = 100;

/**
 * Runs in the page from its first script on: stamps performance.now() (milliseconds since
 * navigation start) on the first frame where the awaited element is laid out and visible. Kept as
 * source text so that the TypeScript runner's helpers never end up inside it.
 */
const watchFor = (what: Target["what"]) => `(() => {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    return typeof el.checkVisibility !== "function" || el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const heading = (title) => () => [...document.querySelectorAll('[role="heading"], h1, h2, h3')].some((el) => el.textContent.trim() === title && shown(el));
  const found = ${
    what === "card"
      ? // the first card, as CARD finds it
        `() => [...document.querySelectorAll(${JSON.stringify(CARD)})].some(shown)`
      : what === "tap"
        ? `heading(${JSON.stringify(FIRST_TITLE)})`
        : `heading(${JSON.stringify(HERO_TITLE)})`
  };
  // Milliseconds since the first page's navigation start, also on a page that a link opened anew.
  const origin = Number(sessionStorage.getItem("__origin") || performance.timeOrigin);
  sessionStorage.setItem("__origin", String(origin));
  const tick = () => {
    if (window.__seenAt !== undefined) return;
    if (document.body && found()) window.__seenAt = performance.timeOrigin + performance.now() - origin;
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

type Load = { ms: number; transferred: Map<string, number> };

async function measureOnce(browser: Browser, base: string, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript({ content: watchFor(target.what) });
    if (target.what === "tap")
      await context.addInitScript({
        content: `localStorage.getItem("velmora_user") || localStorage.setItem("velmora_user", ${JSON.stringify(SIGNED_IN)});`,
      });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    // Bytes on the wire by resource type, for the requests finished by the time the element shows.
    const typeOf = new Map<string, string>();
    const transferred = new Map<string, number>();
    cdp.on("Network.responseReceived", (e) => typeOf.set(e.requestId, e.type));
    cdp.on("Network.loadingFinished", (e) => {
      const type = typeOf.get(e.requestId) ?? "Other";
      transferred.set(type, (transferred.get(type) ?? 0) + e.encodedDataLength);
    });
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: LATENCY_MS,
      downloadThroughput: DOWN_BYTES_PER_S,
      uploadThroughput: UP_BYTES_PER_S,
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(base + target.path, { waitUntil: "commit", timeout: LOAD_TIMEOUT_MS });
    if (target.what === "tap") await tapUntilOpened(page);
    try {
      const handle = await page.waitForFunction(
        () => (window as unknown as { __seenAt?: number }).__seenAt,
        undefined,
        { timeout: LOAD_TIMEOUT_MS, polling: 100 },
      );
      return { ms: (await handle.jsonValue()) as number, transferred: new Map(transferred) };
    } catch (error) {
      throw new Error(
        `not shown within ${LOAD_TIMEOUT_MS / 1000} s${errors.length ? ` (page errors: ${errors.join("; ")})` : ""}`,
        { cause: error },
      );
    }
  } finally {
    await context.close();
  }
}

/** Taps the first card as soon as it shows, and again every TAP_EVERY_MS until its condition is open. */
async function tapUntilOpened(page: Page) {
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  const card = page.locator(CARD).first();
  await card.waitFor({ state: "visible", timeout: LOAD_TIMEOUT_MS });
  while (Date.now() < deadline) {
    const opened = await page
      .evaluate(() => (window as unknown as { __seenAt?: number }).__seenAt !== undefined)
      .catch(() => false); // the page is being replaced by the one the tap opened
    if (opened) return;
    if (new URL(page.url()).pathname.startsWith("/condition/")) {
      await page.waitForTimeout(TAP_EVERY_MS);
      continue;
    }
    await card.click({ timeout: TAP_EVERY_MS, noWaitAfter: true }).catch(() => undefined);
    await page.waitForTimeout(TAP_EVERY_MS);
  }
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

let service: Service | undefined;
let browser: Browser | undefined;

async function main() {
  ensureWebBuild();
  service = await startService("velmora-bench-");
  browser = await launch();
  console.log(
    `Throttling: ${LATENCY_MS} ms round trip, ${(DOWN_BYTES_PER_S * 8) / 1e6} Mbps down / ${(UP_BYTES_PER_S * 8) / 1e3} Kbps up, CPU ${CPU_SLOWDOWN}x slower; ` +
      `fresh context per load, viewport 390x844. Milliseconds from navigation start.`,
  );
  const results = new Map<Target, (number | null)[]>(TARGETS.map((t) => [t, []]));
  const lastLoad = new Map<Target, Load>();
  const deadline = Date.now() + TIME_FOR_LOADS_MS;
  for (let run = 1; run <= RUNS; run++) {
    for (const target of TARGETS) {
      if (Date.now() + LOAD_TIMEOUT_MS > deadline) {
        console.log(`  run ${run}, ${target.name}: skipped, out of time`);
        results.get(target)!.push(null);
        continue;
      }
      try {
        const load = await measureOnce(browser, service.base, target);
        results.get(target)!.push(load.ms);
        lastLoad.set(target, load);
      } catch (error) {
        console.log(`  run ${run}, ${target.name}: ${(error as Error).message}`);
        results.get(target)!.push(null);
      }
    }
  }
  const goals: string[] = [];
  for (const target of TARGETS) {
    const samples = results.get(target)!;
    const ok = samples.filter((s): s is number => s !== null);
    const shown = samples.map((s) => (s === null ? "—" : `${Math.round(s)}`)).join(", ");
    console.log(
      `${target.name}: ${shown} ms; median ${ok.length ? `${Math.round(median(ok))} ms` : "—"}${ok.length < samples.length ? ` (${samples.length - ok.length} failed)` : ""}`,
    );
    if (target.goalMs !== undefined) {
      const met = ok.length > 0 && median(ok) <= target.goalMs;
      goals.push(
        `GOAL ${target.name}: ${ok.length ? `${Math.round(median(ok))} ms` : "—"} (median of ${ok.length}); goal ≤ ${target.goalMs} ms — ${met ? "met" : "NOT MET"}`,
      );
    }
    const load = lastLoad.get(target);
    if (load) {
      const byType = [...load.transferred]
        .sort((a, b) => b[1] - a[1])
        .map(([type, bytes]) => `${type} ${Math.round(bytes / 1024)} KiB`);
      const total = [...load.transferred.values()].reduce((a, b) => a + b, 0);
      console.log(`  received by then (last run): ${Math.round(total / 1024)} KiB = ${byType.join(", ")}`);
    }
  }
  for (const line of goals) console.log(line);
}

async function cleanUp() {
  await browser?.close().catch(() => undefined);
  await stopService(service?.child);
}

// A hung browser or service must not keep the bench, or the service, alive; cleared once done.
const watchdog = setTimeout(() => {
  console.error(`page timing: gave up after ${WHOLE_RUN_LIMIT_MS / 1000} s`);
  // SIGTERM first: the runner passes it on to the server process it started.
  service?.child.kill("SIGTERM");
  setTimeout(() => {
    service?.child.kill("SIGKILL");
    process.exit(1);
  }, 3000);
}, WHOLE_RUN_LIMIT_MS);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    cleanUp().finally(() => process.exit(130));
  });
}

main()
  .then(cleanUp, async (error) => {
    console.error(error);
    await cleanUp();
    process.exitCode = 1;
  })
  .finally(() => clearTimeout(watchdog));
