import { Stack } from "expo-router";
import Head from "expo-router/head";
import * as SplashScreen from "expo-splash-screen";
import { StatusBar } from "expo-status-bar";
import { useEffect } from "react";
import { AuthProvider } from "@/components/AuthProvider";
import { ErrorBoundary } from "@/components/ErrorBoundary";
import { FavouritesProvider } from "@/components/FavouritesProvider";
import { SiteHead } from "@/components/SiteHead";
import { StatusBarBackdrop } from "@/components/StatusBarBackdrop";
import { UpdateBanner } from "@/components/UpdateBanner";
import { FONT_FACES, useFontsSettled } from "@/lib/fonts";

export { FONT_FACES };

export const SPLASH_LIMIT_MS = 5000;

// Held from module load, before anything is drawn.
SplashScreen.preventAutoHideAsync().catch(() => {});

function hideSplash() {
  try {
    SplashScreen.hideAsync().catch(() => {});
  } catch {
    // hiding twice, or on a platform without a splash screen, changes nothing
  }
}

export default function RootLayout() {
  // Phones wait for the faces behind the splash screen; the web draws at once and swaps them in.
  const fontsSettled = useFontsSettled();

  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (fontsSettled) hideSplash();
  }, [fontsSettled]);

  if (!fontsSettled) return null;

  return (
    <ErrorBoundary>
      {/* The browser tab's title, written into every pre-rendered page. */}
      <Head>
        <title>Velmora</title>
      </Head>
      <AuthProvider>
        <SiteHead />
        <FavouritesProvider>
          <StatusBar style="light" />
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="(tabs)" />
            <Stack.Screen name="condition/[slug]" options={{ animation: "slide_from_right" }} />
            <Stack.Screen name="chant/[slug]" options={{ animation: "slide_from_bottom" }} />
            <Stack.Screen name="login" options={{ animation: "slide_from_bottom" }} />
            <Stack.Screen name="signup" options={{ animation: "slide_from_bottom" }} />
            <Stack.Screen name="forgot-password" options={{ animation: "slide_from_bottom" }} />
            <Stack.Screen name="reset-password" options={{ animation: "slide_from_bottom" }} />
            <Stack.Screen name="verify-email" options={{ animation: "slide_from_bottom" }} />
          </Stack>
          <StatusBarBackdrop />
          <UpdateBanner />
        </FavouritesProvider>
      </AuthProvider>
    </ErrorBoundary>
  );
}
