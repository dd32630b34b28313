// The person's position on a phone, through expo-location, asked for only when they press
// "Near me". The web twin uses the browser's Geolocation API.
import * as Location from "expo-location";
import type { PositionOutcome } from "./positionOutcome";

export type { PositionOutcome } from "./positionOutcome";

export async function currentPosition(): Promise<PositionOutcome> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== "granted") return { kind: "refused" };
    if (!(await Location.hasServicesEnabledAsync())) return { kind: "unavailable" };
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { kind: "located", position: { lat: coords.latitude, lng: coords.longitude } };
  } catch {
    return { kind: "unavailable" };
  }
}
