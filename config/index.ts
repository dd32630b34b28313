import { Platform } from "react-native";
import { API_PATHS } from "@/contract/paths";

// On the web the service serves the app, so one origin serves the API and the guides too.
// Phones in development reach the service on the developer's machine (Android's emulator sees it
// as 10.0.2.2); release builds set EXPO_PUBLIC_API_BASE / EXPO_PUBLIC_PDF_BASE.
const DEV_ORIGIN = Platform.OS === "android" ? "http://10.0.2.2:8080" : "http://127.0.0.1:8080";

function pageOrigin(): string | undefined {
  return Platform.OS === "web" && typeof window !== "undefined" ? window.location.origin : undefined;
}

function originSetting(value: string | undefined): string {
  const chosen = value || pageOrigin() || DEV_ORIGIN;
  return chosen.replace(/\/+$/, "");
}

export const API_BASE = originSetting(process.env.EXPO_PUBLIC_API_BASE);
export const PDF_BASE = originSetting(process.env.EXPO_PUBLIC_PDF_BASE);
/** Where the web app is public, for the links phones share; the service serves it by default. */
export const PUBLIC_URL = originSetting(
  process.env.EXPO_PUBLIC_PUBLIC_URL || process.env.EXPO_PUBLIC_API_BASE,
);

export const endpoints = Object.freeze({
  login: `${API_BASE}${API_PATHS.login}`,
  signup: `${API_BASE}${API_PATHS.signup}`,
  reviews: (slug: string) => `${API_BASE}${API_PATHS.reviews}?slug=${encodeURIComponent(slug)}`,
  postReview: `${API_BASE}${API_PATHS.postReview}`,
  logout: `${API_BASE}${API_PATHS.logout}`,
  passwordReset: `${API_BASE}${API_PATHS.passwordReset}`,
  passwordResetConfirm: `${API_BASE}${API_PATHS.passwordResetConfirm}`,
  account: `${API_BASE}${API_PATHS.account}`,
  verifyEmail: `${API_BASE}${API_PATHS.verifyEmail}`,
  verifyEmailResend: `${API_BASE}${API_PATHS.verifyEmailResend}`,
  reportReview: (id: string | number) =>
    `${API_BASE}${API_PATHS.reportReview.replace(":id", encodeURIComponent(String(id)))}`,
  favourites: `${API_BASE}${API_PATHS.favourites}`,
});

export const VIDEO_BASE = "https://www.youtube.com";
export const PLAYLIST_ID = "PLvR8m3Qe7NwTempleHealingResearch1";
export const COACHING_SITE = "https://kestorcoaching.com";
export const CONTACT_EMAIL = "contact@quorrix.com";
export const AUTHOR_EMAIL = "kestor@quorrix.com";
