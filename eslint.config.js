const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const reactNative = require("eslint-plugin-react-native");
const spacingTokens = require("./scripts/eslint/spacingTokens");

module.exports = defineConfig([
  expoConfig,
  { ignores: ["dist/*", "node_modules/*", "var/*", ".expo/*", "e2e/screenshots/*"] },
  // require() is how React Native packages pictures and how jest mocks reach modules.
  { rules: { "@typescript-eslint/no-require-imports": "off" } },
  // A style nobody draws is a style nobody checks: the table at a file's foot holds only what is used.
  {
    files: ["**/*.tsx"],
    plugins: { "react-native": reactNative },
    rules: { "react-native/no-unused-styles": "error" },
  },
  // The rooms: logic, data and tokens import nothing that draws, and state nothing but logic.
  {
    files: ["{lib,theme,data,config,contract}/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@/components/*", "@/state/*", "@/screens/*"],
              message: "lib, theme, data, config and contract import nothing above them",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["state/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@/components/*", "@/screens/*"],
              message: "state holds no drawing: it imports lib, data, contract and config",
            },
          ],
        },
      ],
    },
  },
  // Space and corners come from the theme's steps, so that a new value is a choice made once.
  {
    files: ["components/**/*.{ts,tsx}", "screens/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}"],
    plugins: { velmora: { rules: { "spacing-tokens": spacingTokens } } },
    rules: { "velmora/spacing-tokens": "error" },
  },
]);
