import { conditions } from "./catalogue";
import { phoneKey } from "./phoneKey";
import { templeSources } from "./sources";
import { callAddressOf } from "./templePhones";

const shownNumbers = conditions.flatMap((c) =>
  c.temples.flatMap((t, i) => (t.contact ? [[c.slug, i, t.name, t.contact] as const] : [])),
);

describe("a shown phone number as an address to call", () => {
  it("finds numbers to call in the catalogue", () => {
    expect(shownNumbers.length).toBeGreaterThan(0);
  });

  it.each(shownNumbers)(
    "%s temple %i (%s): %s dials the ledger's number, unchanged",
    (slug, index, name, shown) => {
      const address = callAddressOf(slug, index, name, shown)!;
      expect(address).toMatch(/^tel:\+?\d+$/);
      // Every digit shown, in order, and nothing else.
      expect(address.replace(/\D/g, "")).toBe(shown.replace(/\D/g, ""));
      const ledger = templeSources.find((e) =>
        e.shownAs.some((s) => s.slug === slug && s.position === index + 1),
      )!;
      expect(ledger.phone!.numbers.map(phoneKey)).toContain(phoneKey(address));
    },
  );

  it.each([
    ["+91 413 2222928", "tel:+914132222928"],
    ["0484 2711032", "tel:04842711032"],
    ["97880 62416", "tel:9788062416"],
  ])("writes %j as %j", (shown, address) => {
    const [slug, index, name] = shownNumbers.find(([, , , s]) => phoneKey(s) === phoneKey(shown))!;
    expect(callAddressOf(slug, index, name, shown)).toBe(address);
  });

  it.each([
    ["a number the ledger does not give", "heart", 0, "Sri Hridayaleeswarar Temple", "+91 44 0000 0000"],
    ["a renamed temple", "kidney", 0, "Some Other Temple", "97880 62416"],
    ["a text without digits", "kidney", 0, "Suddha Ratneswarar Temple", "ask at the office"],
  ])("gives no address for %s", (_, slug, index, name, shown) => {
    expect(callAddressOf(slug, index, name, shown)).toBeUndefined();
  });
});
