// Addresses that open a maps app at a temple. Each platform's twin of mapsAddress picks one.

export type Place = { name: string; latitude: number; longitude: number };

const at = ({ latitude, longitude }: Place) => `${latitude},${longitude}`;

/** Apple Maps: a pin at the position, labelled with the name. */
export const appleMapsAddress = (place: Place) =>
  `https://maps.apple.com/?ll=${at(place)}&q=${encodeURIComponent(place.name)}`;

/** Android's geo: form with a labelled pin, which any maps app on the phone can take. */
export const geoAddress = (place: Place) =>
  `geo:${at(place)}?q=${at(place)}(${encodeURIComponent(place.name)})`;

/** A maps search for the position, which works in any browser. */
export const webMapsAddress = (place: Place) =>
  `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(at(place))}`;
