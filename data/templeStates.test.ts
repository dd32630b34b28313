import { templeSources } from "./sources";
import { templeStates } from "./templeStates";

const placeTexts = (entry: (typeof templeSources)[number]) => [
  entry.place.asGiven,
  ...(entry.place.otherPages ?? []).map((p) => p.asGiven),
];

describe("the ledger's states", () => {
  it("gives every temple of the ledger one state, and names no temple the ledger lacks", () => {
    for (const entry of templeSources) {
      const first = entry.shownAs[0];
      const states = templeStates.filter(
        (s) => s.shownAs.slug === first.slug && s.shownAs.position === first.position,
      );
      expect({ temple: first.name, count: states.length }).toEqual({ temple: first.name, count: 1 });
    }
    expect(templeStates).toHaveLength(templeSources.length);
  });

  it("takes words said to be the ledger's from its place texts of that very temple", () => {
    for (const state of templeStates.filter((s) => s.from === "ledger place")) {
      const entry = templeSources.find(
        (e) => e.shownAs[0].slug === state.shownAs.slug && e.shownAs[0].position === state.shownAs.position,
      )!;
      expect(placeTexts(entry).some((text) => text.includes(state.words))).toBe(true);
    }
  });

  it("names the state in its words, or says where the named district lies", () => {
    const abbreviations: Record<string, string> = { "Tamil Nadu": "TN" };
    for (const s of templeStates) {
      const named =
        s.words.includes(s.state) || (abbreviations[s.state] !== undefined && / TN$/.test(s.words));
      expect({ words: s.words, grounded: named || s.district !== undefined }).toEqual({
        words: s.words,
        grounded: true,
      });
    }
  });
});
