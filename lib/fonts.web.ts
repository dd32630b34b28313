import * as Font from "expo-font";
import { useEffect } from "react";
import { Icon } from "@/lib/icons";

// The same six families as on phones, from WOFF2 files cut to the app's characters
// (scripts/make-web-fonts.ts), each shown in the fallback font until it has arrived.
const face = (uri: number) => ({ uri, display: Font.FontDisplay.SWAP });

/** The faces the first screen draws with: registered during render, so the pre-rendered page
 * carries their @font-face rules and preloads them. */
const FIRST_FACES = {
  Cinzel: face(require("@/assets/fonts/web/Cinzel_400Regular.woff2")),
  Lato: face(require("@/assets/fonts/web/Lato_400Regular.woff2")),
};

/** Registered and named by no screen: loaded once the page runs, never preloaded. */
const OTHER_FACES = {
  "Cinzel-SemiBold": face(require("@/assets/fonts/web/Cinzel_600SemiBold.woff2")),
  "Cinzel-Bold": face(require("@/assets/fonts/web/Cinzel_700Bold.woff2")),
  "Lato-Bold": face(require("@/assets/fonts/web/Lato_700Bold.woff2")),
  "Lato-Italic": face(require("@/assets/fonts/web/Lato_400Regular_Italic.woff2")),
};

export const FONT_FACES = { ...FIRST_FACES, ...OTHER_FACES };

const onServer = typeof window === "undefined";
let registered = false;

/**
 * The static renderer records @font-face rules only from loadAsync calls made while a page
 * renders (its list is cleared before each page), so these are made during render: on the server
 * for every page, in the browser once. The icon font too, or icons would render empty on the
 * server and differ at hydration.
 */
function registerFirstFaces() {
  if (registered && !onServer) return;
  registered = true;
  // Failures are not reported: the fallback font stays.
  Font.loadAsync(FIRST_FACES).catch(() => {});
  Icon.loadFont().catch(() => {});
}

/** The web draws at once; the faces swap in as they arrive. */
export function useFontsSettled(): boolean {
  registerFirstFaces();
  useEffect(() => {
    Font.loadAsync(OTHER_FACES).catch(() => {});
  }, []);
  return true;
}
