import type { Locator } from "playwright-core";

// Playwright's own expect is not available with playwright-core; this waits for a count instead.
expect.extend({
  async toHaveCountSoon(locator: Locator, expected: number, timeout = 10_000) {
    const deadline = Date.now() + timeout;
    let count = await locator.count();
    while (count !== expected && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 100));
      count = await locator.count();
    }
    return {
      pass: count === expected,
      message: () => `expected ${expected} matching elements, found ${count}`,
    };
  },
});

declare global {
  namespace jest {
    interface Matchers<R> {
      toHaveCountSoon(expected: number, timeout?: number): Promise<R>;
    }
  }
}
