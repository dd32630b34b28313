// Lighthouse with its mobile defaults (simulated slow 4G and a 4× slower CPU) on the grid and on a
// condition's page, through the real service serving dist/: first and largest contentful paint
// and total blocking time, each the median of a few runs, against their goals. Chromium comes
// from CHROME_PATH (or the one on PATH). Run: npx tsx bench/lighthouse.ts
import { execFileSync } from "node:child_process";
import { startService, stopService, type Service } from "../e2e/service";
import { ensureWebBuild } from "../scripts/webBuild";

const RUNS = 3;
const HERO_PAGE = "/condition/heart";
const PAGES = ["/conditions", HERO_PAGE];
const GOALS = { lcp: 2500, tbt: 200 };

type Figures = { fcp: number; lcp: number; tbt: number; score: number };

function chromePath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], {
    encoding: "utf8",
  }).trim();
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

let service: Service | undefined;

async function main() {
  // Both packages are ES modules only.
  const { default: lighthouse } = await import("lighthouse");
  const chromeLauncher = await import("chrome-launcher");
  ensureWebBuild();
  service = await startService("velmora-lighthouse-");
  const base = service.base;
  const chrome = await chromeLauncher.launch({
    chromePath: chromePath(),
    chromeFlags: [
      "--headless",
      "--no-sandbox",
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  // Runs of one page, each figure the median of RUNS. `applied` slows the network and the CPU for
  // real instead of simulating them from an unthrottled load.
  async function measure(page: string, applied: boolean) {
    const runs: Figures[] = [];
    for (let run = 0; run < RUNS; run++) {
      const result = await lighthouse(base + page, {
        port: chrome.port,
        output: "json",
        logLevel: "error",
        onlyCategories: ["performance"],
        ...(applied ? { throttlingMethod: "devtools" as const } : {}),
      });
      const audits = result?.lhr.audits;
      if (!audits) throw new Error(`Lighthouse gave no result for ${page}`);
      runs.push({
        fcp: audits["first-contentful-paint"].numericValue ?? NaN,
        lcp: audits["largest-contentful-paint"].numericValue ?? NaN,
        tbt: audits["total-blocking-time"].numericValue ?? NaN,
        score: (result.lhr.categories.performance.score ?? 0) * 100,
      });
    }
    // A run that could not measure a figure (NaN) does not count for it.
    const m = (key: keyof Figures) => median(runs.map((r) => r[key]).filter((v) => Number.isFinite(v)));
    const perRun = runs.map((r) => (r.lcp / 1000).toFixed(2)).join(", ");
    return { fcp: m("fcp"), lcp: m("lcp"), tbt: m("tbt"), score: m("score"), perRun };
  }

  try {
    for (const page of PAGES) {
      const { fcp, lcp, tbt, score, perRun } = await measure(page, false);
      console.log(
        `${page}: FCP ${(fcp / 1000).toFixed(2)} s, LCP ${(lcp / 1000).toFixed(2)} s, TBT ${Math.round(tbt)} ms, ` +
          `performance score ${Math.round(score)} (median of ${RUNS}; LCP per run: ${perRun} s)`,
      );
      const met = lcp <= GOALS.lcp && tbt <= GOALS.tbt;
      console.log(
        `GOAL Lighthouse ${page}: LCP ${(lcp / 1000).toFixed(2)} s, TBT ${Math.round(tbt)} ms; goal LCP ≤ ${GOALS.lcp / 1000} s, TBT ≤ ${GOALS.tbt} ms — ${met ? "met" : "NOT MET"}`,
      );
    }
    // The defaults' LCP is simulated from a load on an unthrottled network, where the held scripts
    // arrive within a frame of the hero picture; whether their first task or the picture's paint
    // comes first there decides whether the simulation puts the whole script before the paint.
    // With the slow network applied for real, the picture paints while the scripts download, as on
    // a phone; this row shows that, beside the goal's row rather than instead of it.
    const applied = await measure(HERO_PAGE, true);
    console.log(
      `GOAL Lighthouse ${HERO_PAGE}, slow 4G and 4× CPU applied (devtools throttling): LCP ${(applied.lcp / 1000).toFixed(2)} s ` +
        `(per run: ${applied.perRun} s), FCP ${(applied.fcp / 1000).toFixed(2)} s, TBT ${Math.round(applied.tbt)} ms (reported)`,
    );
  } finally {
    chrome.kill();
  }
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => stopService(service?.child));
