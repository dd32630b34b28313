import * as SplashScreen from "expo-splash-screen";

/** The longest the splash screen stays, whether or not the faces have loaded by then. */
export const SPLASH_LIMIT_MS = 5000;

export function holdSplash() {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash() {
  try {
    SplashScreen.hideAsync().catch(() => {});
  } catch {
    // hiding twice, or on a platform without a splash screen, changes nothing
  }
}
