// Expo's defaults, plus WOFF2 as an asset type: the web build ships its text faces as WOFF2.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push("woff2");

// Lingui imports its ICU compiler for development use; the app's catalogs arrive compiled, so the
// bundles take a stand-in instead of the parser and its lexer.
const NO_COMPILER = path.join(__dirname, "lib/i18n/noCompiler.ts");
const resolve = config.resolver.resolveRequest;
// Parts of the router this app never draws or calls take stand-ins (each says why). Paths are
// matched with forward slashes.
const STAND_INS = [
  [/\/expo-router\/build\/views\/(Sitemap|Unmatched)\.js$/, "scripts/stubs/routerViews.js"],
  [
    /\/expo-router\/build\/(link\/preview\/HrefPreview|layouts\/stack-utils\/toolbar\/StackToolbarMenu\/index|react-navigation\/core\/StaticNavigation|react-navigation\/native\/createStaticNavigation)\.js$/,
    "scripts/stubs/routerUnused.js",
  ],
].map(([test, file]) => [test, path.join(__dirname, file)]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "@lingui/message-utils/compileMessage")
    return { type: "sourceFile", filePath: NO_COMPILER };
  const resolved = (resolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === "sourceFile") {
    const file = resolved.filePath.replace(/\\/g, "/");
    for (const [test, filePath] of STAND_INS) if (test.test(file)) return { type: "sourceFile", filePath };
  }
  return resolved;
};

module.exports = config;
