// Fills a compiled message with its values, as Lingui's own interpolation does, for the shapes this
// app's catalogs use: texts, plain arguments and plurals. Lingui writes the number of every plural
// through Intl.NumberFormat, even where its text does not show it; the first NumberFormat a page
// builds loads ICU's number data, about 20 ms of the first render's task on a fast computer and
// several times that on a slow phone, and every page has a plural (the counts in words). A whole
// number below 1,000 is written here as its digits, which is what NumberFormat writes for it in
// English, Tamil and Hindi (all three count in Latin digits, and group only from 1,000); any other
// number goes through a NumberFormat built the first time one is needed.
import type { CompiledMessage } from "@lingui/message-utils/compileMessage";
import type { MessageValues } from ".";

const numberFormats = new Map<string, Intl.NumberFormat>();
const pluralRules = new Map<string, Intl.PluralRules>();

function memo<T>(cache: Map<string, T>, language: string, make: (locales: string[]) => T): T {
  let made = cache.get(language);
  if (!made) {
    // Lingui's locale list: the active language, then English.
    made = make([language, "en"]);
    cache.set(language, made);
  }
  return made;
}

/** `value` as Intl.NumberFormat writes it in `language`. */
export function formatCount(language: string, value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1000 && !Object.is(value, -0)) return String(value);
  return memo(numberFormats, language, (locales) => new Intl.NumberFormat(locales)).format(value);
}

/**
 * The message filled in, or undefined for a shape this does not handle (another kind of argument,
 * a plural whose value is not a number), which the caller leaves to Lingui. `count` is the number a
 * plural's branch shows for "#" (its value less the offset); outside a branch "#" is plain text.
 */
export function fill(
  message: CompiledMessage,
  values: Readonly<MessageValues>,
  language: string,
  count?: number,
): string | undefined {
  let out = "";
  for (const token of message) {
    if (typeof token === "string") {
      out += token === "#" && count !== undefined ? formatCount(language, count) : token;
      continue;
    }
    const [name, kind, choices] = token;
    const value = values[name];
    if (kind === undefined || kind === null) {
      if (value !== undefined && value !== null) out += value;
      continue;
    }
    if (kind !== "plural" || typeof value !== "number" || !choices || typeof choices !== "object")
      return undefined;
    // The branches, keyed by exact value ("0") or by category, beside an optional offset.
    const cases = choices as Readonly<Record<string, unknown>>;
    const offset = cases.offset === undefined ? 0 : Number(cases.offset);
    const category = memo(pluralRules, language, (locales) => new Intl.PluralRules(locales)).select(
      value - offset,
    );
    const chosen = cases[value] ?? cases[category] ?? cases.other;
    if (!Array.isArray(chosen)) return undefined;
    const filled = fill(chosen as CompiledMessage, values, language, value - offset);
    if (filled === undefined) return undefined;
    out += filled;
  }
  return out;
}
