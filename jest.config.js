/** The app's tests run under jest-expo; the service's under plain Node. */
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      testMatch: ["<rootDir>/{components,state,data,lib,config,theme,tests}/**/*.test.{ts,tsx}"],
      setupFiles: ["<rootDir>/jest.setup.ts"],
      // The web's WOFF2 faces are assets like the preset's font files.
      transform: { "\\.woff2$": require.resolve("jest-expo/src/preset/assetFileTransformer.js") },
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
    },
    {
      displayName: "server",
      testEnvironment: "node",
      testMatch: ["<rootDir>/server/test/**/*.test.ts"],
      transform: { "\\.[mc]?[jt]sx?$": "babel-jest" },
      // typebox ships only ES modules.
      transformIgnorePatterns: ["/node_modules/(?!typebox/)"],
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
    },
    {
      displayName: "e2e",
      testEnvironment: "node",
      testMatch: ["<rootDir>/e2e/**/*.test.ts"],
      setupFilesAfterEnv: ["<rootDir>/e2e/matchers.ts"],
      transform: { "\\.[jt]sx?$": "babel-jest" },
      globalSetup: "<rootDir>/e2e/globalSetup.ts",
      globalTeardown: "<rootDir>/e2e/globalTeardown.ts",
    },
  ],
};
