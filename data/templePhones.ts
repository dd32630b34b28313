// A temple's shown phone number as an address to call, only when the fact ledger holds that
// number for that temple: a number changed in its record loses its link rather than dialling a
// stranger.
import { phoneKey } from "./phoneKey";
import { templeSources } from "./sources";

/**
 * The `tel:` address of the number the record shows for the temple at `index` (from 0) in `slug`:
 * its digits exactly as shown, with a leading "+" kept, so that the number dialled is the number
 * read. Undefined when the ledger does not give that number for that temple.
 */
export function callAddressOf(slug: string, index: number, name: string, shown: string): string | undefined {
  const entry = templeSources.find((e) =>
    e.shownAs.some((s) => s.slug === slug && s.position === index + 1 && s.name === name),
  );
  const key = phoneKey(shown);
  if (key === "" || !entry?.phone?.numbers.some((number) => phoneKey(number) === key)) return undefined;
  const digits = shown.replace(/\D/g, "");
  return `tel:${shown.trim().startsWith("+") ? "+" : ""}${digits}`;
}
