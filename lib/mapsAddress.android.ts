import { geoAddress, type Place } from "./directions";

/** Android hands a geo: address to whichever maps app the person uses. */
export const mapsAddress = (place: Place) => geoAddress(place);
