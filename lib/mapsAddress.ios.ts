import { appleMapsAddress, type Place } from "./directions";

/** iOS opens Apple Maps for its own maps address. */
export const mapsAddress = (place: Place) => appleMapsAddress(place);
