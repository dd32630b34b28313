// The lands the temple map shows, as [west, south, east, north] in degrees. Each view is what the
// map fits on the screen; LAND_BOX reaches past every view on every side, so the straight edges
// where the stored outline was cut never come into view.
export type Box = readonly [west: number, south: number, east: number, north: number];

export const MAP_VIEWS = {
  /** The whole country. */
  india: [67.5, 5.5, 98, 37.5],
  /** The south, where pins that overlap on the whole country stand apart. */
  south: [75.5, 8, 81, 14],
} as const satisfies Record<string, Box>;

export type MapView = keyof typeof MAP_VIEWS;

export const LAND_BOX: Box = [58, 0, 106, 44];
