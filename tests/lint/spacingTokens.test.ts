import { Linter } from "eslint";
const spacingTokens = require("@/scripts/eslint/spacingTokens");

const linter = new Linter({ configType: "flat" });
const config = [
  {
    files: ["**/*.tsx"],
    languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
    plugins: { velmora: { rules: { "spacing-tokens": spacingTokens } } },
    rules: { "velmora/spacing-tokens": "error" as const },
  },
];
const problems = (code: string) =>
  linter.verify(code, config, { filename: "Fixture.tsx" }).map((m) => m.message.split(" is a raw")[0]);

describe("the spacing-tokens lint rule", () => {
  it.each([
    ["a raw margin", "const s = { marginTop: 12 };", ["marginTop: 12"]],
    ["a raw negative margin", "const s = { marginLeft: -8 };", ["marginLeft: -8"]],
    [
      "a raw padding in an inline style",
      "const v = <View style={{ paddingHorizontal: 16 }} />;",
      ["paddingHorizontal: 16"],
    ],
    ["a raw gap", "const s = { gap: 6 };", ["gap: 6"]],
    ["a raw radius", "const s = { borderTopLeftRadius: 22 };", ["borderTopLeftRadius: 22"]],
    ["a number added to an inset", "const s = { paddingTop: insets.top + 12 };", ["paddingTop: 12"]],
    [
      "a raw number on either side of a choice",
      "const s = { margin: wide ? 8 : Spacing.xs };",
      ["margin: 8"],
    ],
    [
      "a raw number kept in a constant",
      "const SIDE = 16;\nconst s = { marginHorizontal: SIDE, padding: SIDE + Spacing.xs };",
      ["marginHorizontal: 16", "padding: 16"],
    ],
  ])("refuses %s", (_case, code, expected) => {
    expect(problems(code)).toEqual(expected);
  });

  it.each([
    ["a step", "const s = { marginTop: Spacing.md, borderRadius: Radius.lg };"],
    ["nothing and a one-unit line", "const s = { margin: 0, paddingTop: 1 };"],
    ["a hairline", "const s = { paddingBottom: StyleSheet.hairlineWidth };"],
    ["a circle of a measured size", "const s = { borderRadius: size / 2 };"],
    ["a constant that holds a step", "const SIDE = Spacing.lg;\nconst s = { marginHorizontal: SIDE };"],
    [
      "numbers under keys outside its reach",
      "const s = { width: 44, fontSize: 12, borderWidth: 2, top: 8 };",
    ],
  ])("passes %s", (_case, code) => {
    expect(problems(code)).toEqual([]);
  });
});
