// The temple map's geometry: India's coastlines from the shipped outline, projected with d3-geo
// to fit a given width, and the pins of the temples that have a sourced position, gathered into
// one numbered pin where they would overlap.
import { geoMercator, geoPath, type GeoProjection } from "d3-geo";
import type { MultiPolygon } from "geojson";
import { feature } from "topojson-client";
import type { Topology } from "topojson-specification";
import { VIEW_BOX } from "@/data/maps/bounds";
import land from "@/data/maps/indiaLand.json";
import type { LatLng } from "@/data/templeFinder";

/** Space kept free inside the map's edges, so that pins at the edge stay whole. */
export const MAP_PADDING = 12;
/** Pins closer than this, centre to centre, are drawn as one numbered pin. */
export const CLUSTER_RADIUS = 22;

const topology = land as unknown as Topology;
export const landShape = feature(topology, topology.objects.land) as unknown as GeoJSON.Feature<MultiPolygon>;

const [west, south, east, north] = VIEW_BOX;
// Mercator draws parallels and meridians straight, so the view's corners bound it.
const VIEW_CORNERS: GeoJSON.MultiPoint = {
  type: "MultiPoint",
  coordinates: [
    [west, south],
    [east, south],
    [east, north],
    [west, north],
  ],
};

export type MapFrame = { projection: GeoProjection; width: number; height: number; landPath: string };

/** The map for a width: as tall as the view needs at that width, the coastlines as an SVG path. */
export function mapFrame(width: number): MapFrame {
  const inner = Math.max(1, width - 2 * MAP_PADDING);
  const projection = geoMercator().fitWidth(inner, VIEW_CORNERS);
  const [[, top], [, bottom]] = geoPath(projection).bounds(VIEW_CORNERS);
  const [x, y] = projection.translate();
  projection.translate([x + MAP_PADDING, y - top + MAP_PADDING]);
  const height = Math.ceil(bottom - top + 2 * MAP_PADDING);
  // Anything beyond the frame is cut away, so the outline's own cut edges never show.
  projection.clipExtent([
    [0, 0],
    [width, height],
  ]);
  return { projection, width, height, landPath: geoPath(projection)(landShape) ?? "" };
}

/** Where a position falls on the map, or null outside its frame. */
export function pointOf(frame: MapFrame, { lat, lng }: LatLng): { x: number; y: number } | null {
  const point = frame.projection([lng, lat]);
  if (!point) return null;
  const [x, y] = point;
  return x >= 0 && x <= frame.width && y >= 0 && y <= frame.height ? { x, y } : null;
}

export type Pin<T> = { x: number; y: number; temples: T[] };

/** Each placed temple on the map; a temple within CLUSTER_RADIUS of a pin joins it, and the pin
 * moves to the middle of its temples. */
export function pinsOf<T extends { position: LatLng | null }>(
  frame: MapFrame,
  temples: readonly T[],
): Pin<T>[] {
  const pins: (Pin<T> & { sx: number; sy: number })[] = [];
  for (const temple of temples) {
    const point = temple.position && pointOf(frame, temple.position);
    if (!point) continue;
    const near = pins.find((p) => Math.hypot(p.x - point.x, p.y - point.y) < CLUSTER_RADIUS);
    if (near) {
      near.temples.push(temple);
      near.sx += point.x;
      near.sy += point.y;
      near.x = near.sx / near.temples.length;
      near.y = near.sy / near.temples.length;
    } else {
      pins.push({ x: point.x, y: point.y, sx: point.x, sy: point.y, temples: [temple] });
    }
  }
  return pins.map(({ x, y, temples: list }) => ({ x, y, temples: list }));
}
