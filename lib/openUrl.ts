import { Linking } from "react-native";

/** Hands an address to the system without waiting; a failure to open shows nothing. */
export function openUrl(url: string): void {
  try {
    Linking.openURL(url).catch(() => {});
  } catch {
    // some platforms throw synchronously for addresses they cannot take
  }
}
