import { Cinzel_400Regular } from "@expo-google-fonts/cinzel/400Regular";
import { Cinzel_600SemiBold } from "@expo-google-fonts/cinzel/600SemiBold";
import { Cinzel_700Bold } from "@expo-google-fonts/cinzel/700Bold";
import { Lato_400Regular } from "@expo-google-fonts/lato/400Regular";
import { Lato_400Regular_Italic } from "@expo-google-fonts/lato/400Regular_Italic";
import { Lato_700Bold } from "@expo-google-fonts/lato/700Bold";
import * as Font from "expo-font";
import { Stack } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { StatusBar } from "expo-status-bar";
import { useEffect, useState } from "react";
import { AuthProvider } from "@/components/AuthProvider";
import { ErrorBoundary } from "@/components/ErrorBoundary";
import { StatusBarBackdrop } from "@/components/StatusBarBackdrop";

export const FONT_FACES = {
  Cinzel: Cinzel_400Regular,
  "Cinzel-SemiBold": Cinzel_600SemiBold,
  "Cinzel-Bold": Cinzel_700Bold,
  Lato: Lato_400Regular,
  "Lato-Bold": Lato_700Bold,
  "Lato-Italic": Lato_400Regular_Italic,
};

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
  const [fontsSettled, setFontsSettled] = useState(false);

  useEffect(() => {
    let live = true;
    const settle = () => {
      if (live) setFontsSettled(true);
    };
    // A face that fails to load is not reported: the app goes on with the platform's fonts.
    Font.loadAsync(FONT_FACES).then(settle, settle);
    const timer = setTimeout(hideSplash, SPLASH_LIMIT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (fontsSettled) hideSplash();
  }, [fontsSettled]);

  if (!fontsSettled) return null;

  return (
    <ErrorBoundary>
      <AuthProvider>
        <StatusBar style="light" />
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="(tabs)" />
          <Stack.Screen name="condition/[slug]" options={{ animation: "slide_from_right" }} />
          <Stack.Screen name="login" options={{ animation: "slide_from_bottom" }} />
          <Stack.Screen name="signup" options={{ animation: "slide_from_bottom" }} />
          <Stack.Screen name="forgot-password" options={{ animation: "slide_from_bottom" }} />
          <Stack.Screen name="reset-password" options={{ animation: "slide_from_bottom" }} />
        </Stack>
        <StatusBarBackdrop />
      </AuthProvider>
    </ErrorBoundary>
  );
}
