// The lands the temple map shows, as [west, south, east, north] in degrees. VIEW is what the map
// fits on the screen; LAND reaches past it on every side, so the straight edges where the stored
// outline was cut never come into view.
export type Box = readonly [west: number, south: number, east: number, north: number];

export const VIEW_BOX: Box = [67.5, 5.5, 98, 37.5];
export const LAND_BOX: Box = [58, 0, 106, 44];
