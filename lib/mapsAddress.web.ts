import { webMapsAddress, type Place } from "./directions";

/** A browser has no maps app of its own: a maps search for the position opens in a new tab. */
export const mapsAddress = (place: Place) => webMapsAddress(place);
