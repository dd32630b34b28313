const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  { ignores: ["dist/*", "node_modules/*", "var/*", ".expo/*", "e2e/screenshots/*"] },
  // require() is how React Native packages pictures and how jest mocks reach modules.
  { rules: { "@typescript-eslint/no-require-imports": "off" } },
]);
