import { i18n, type Messages } from "@lingui/core";
import { activate, t, type MessageKey } from "@/lib/i18n";
import { messages as en } from "@/locales/compiled/en";
import { messages as hi } from "@/locales/compiled/hi";
import { messages as ta } from "@/locales/compiled/ta";
import { formatCount } from "./fill";

const CATALOGS = { en, ta, hi } as const;

// The names a compiled message fills, and which of them choose a plural branch.
function argumentsOf(message: unknown, found = new Map<string, "plain" | "plural">()) {
  if (!Array.isArray(message)) return found;
  for (const part of message) {
    if (!Array.isArray(part)) continue;
    const [name, kind, branches] = part as [string, string?, Record<string, unknown>?];
    if (kind === "plural" || !found.has(name)) found.set(name, kind === "plural" ? "plural" : "plain");
    if (branches && typeof branches === "object")
      Object.values(branches).forEach((b) => argumentsOf(b, found));
  }
  return found;
}

// Every exact branch the catalogs have (0 to 20), both sides of each grouping and fraction rule.
const COUNTS = [
  ...Array.from({ length: 22 }, (_, n) => n),
  99,
  101,
  999,
  1000,
  1001,
  1234,
  100000,
  1.5,
  2.25,
  -1,
];

describe.each(Object.entries(CATALOGS))("the %s catalog", (language, messages) => {
  afterAll(() => activate("en", { messages: en, texts: {} }));

  it("reads every message with every count exactly as Lingui fills it", () => {
    activate(language as keyof typeof CATALOGS, { messages: messages as Messages, texts: {} });
    const differing: string[] = [];
    let plurals = 0;
    for (const [key, message] of Object.entries(messages)) {
      const args = argumentsOf(message);
      const counted = [...args.values()].includes("plural");
      if (counted) plurals++;
      for (const count of counted ? COUNTS : [7]) {
        const values = Object.fromEntries(
          [...args].map(([name, kind]) => [name, kind === "plural" ? count : `‹${name}›`]),
        );
        const ours = t(key as MessageKey, values);
        const lingui = i18n._(key, values);
        if (ours !== lingui)
          differing.push(`${key} (${count}): ${JSON.stringify(ours)} ≠ ${JSON.stringify(lingui)}`);
      }
    }
    expect(plurals).toBeGreaterThan(5);
    expect(differing).toEqual([]);
  });
});

describe("formatCount", () => {
  it.each(["en", "ta", "hi"])("writes numbers in %s as Intl.NumberFormat does", (language) => {
    const format = new Intl.NumberFormat([language, "en"]);
    const samples = [
      ...Array.from({ length: 2401 }, (_, i) => i - 1200),
      -0,
      0.5,
      4.35,
      1 / 3,
      12345.678,
      1e7,
      123456789,
      NaN,
      Infinity,
    ];
    const differing = samples.filter((n) => formatCount(language, n) !== format.format(n));
    expect(differing).toEqual([]);
  });
});
