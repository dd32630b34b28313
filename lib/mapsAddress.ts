// Each platform takes its own twin; this file only gives the shared signature a home.
export { mapsAddress } from "./mapsAddress.android";
