import { mapsAddress as onAndroid } from "./mapsAddress.android";
import { mapsAddress as onIos } from "./mapsAddress.ios";
import { mapsAddress as onWeb } from "./mapsAddress.web";

const GUNASEELAM = { name: "Prasanna Venkatachalapathy Temple", latitude: 10.9020472, longitude: 78.5677778 };
const KAMAKHYA = { name: "Kamakhya Temple, Nilachal Hill", latitude: 26.166426, longitude: 91.705509 };

it.each([
  [
    "iOS",
    onIos,
    GUNASEELAM,
    "https://maps.apple.com/?ll=10.9020472,78.5677778&q=Prasanna%20Venkatachalapathy%20Temple",
  ],
  [
    "Android",
    onAndroid,
    GUNASEELAM,
    "geo:10.9020472,78.5677778?q=10.9020472,78.5677778(Prasanna%20Venkatachalapathy%20Temple)",
  ],
  ["the web", onWeb, GUNASEELAM, "https://www.google.com/maps/search/?api=1&query=10.9020472%2C78.5677778"],
  [
    "iOS",
    onIos,
    KAMAKHYA,
    "https://maps.apple.com/?ll=26.166426,91.705509&q=Kamakhya%20Temple%2C%20Nilachal%20Hill",
  ],
  [
    "Android",
    onAndroid,
    KAMAKHYA,
    "geo:26.166426,91.705509?q=26.166426,91.705509(Kamakhya%20Temple%2C%20Nilachal%20Hill)",
  ],
])("on %s the Directions address for %o is %s", (_platform, address, place, expected) => {
  expect(address(place)).toBe(expected);
});

it("keeps a name's brackets and ampersands from breaking the address", () => {
  const odd = { name: "Shrine (East) & Tank", latitude: 1, longitude: 2 };
  expect(onAndroid(odd)).toBe("geo:1,2?q=1,2(Shrine%20(East)%20%26%20Tank)");
  expect(new URL(onIos(odd)).searchParams.get("q")).toBe("Shrine (East) & Tank");
});
