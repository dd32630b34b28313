// The temple map's geometry: India's coastlines from the shipped outline, projected with d3-geo
// to fit a given width, and the pins of the temples that have a sourced position, gathered into
// one numbered pin where they would overlap.
import { geoMercator, geoPath, type GeoProjection } from "d3-geo";
import type { MultiPolygon } from "geojson";
import { feature } from "topojson-client";
import type { Topology } from "topojson-specification";
import { MAP_VIEWS, type MapView } from "@/data/maps/bounds";
import land from "@/data/maps/indiaLand.json";
import type { LatLng } from "@/data/templeFinder";

/** Space kept free inside the map's edges, so that pins at the edge stay whole. */
export const MAP_PADDING = 12;
/** Pins closer than this, centre to centre, are drawn as one numbered pin. */
export const CLUSTER_RADIUS = 22;

const topology = land as unknown as Topology;
export const landShape = feature(topology, topology.objects.land) as unknown as GeoJSON.Feature<MultiPolygon>;

// Mercator draws parallels and meridians straight, so a view's corners bound it.
function corners(view: MapView): GeoJSON.MultiPoint {
  const [west, south, east, north] = MAP_VIEWS[view];
  return {
    type: "MultiPoint",
    coordinates: [
      [west, south],
      [east, south],
      [east, north],
      [west, north],
    ],
  };
}

export type MapFrame = { projection: GeoProjection; width: number; height: number; landPath: string };

/** A view's map at a width: as tall as the view needs at that width, the coastlines as an SVG path. */
export function mapFrame(width: number, view: MapView = "india"): MapFrame {
  const inner = Math.max(1, width - 2 * MAP_PADDING);
  const box = corners(view);
  const projection = geoMercator().fitWidth(inner, box);
  const [[, top], [, bottom]] = geoPath(projection).bounds(box);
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

/** Each placed temple in view on the map. Pins nearer than CLUSTER_RADIUS are joined, the nearest
 * two first, into one pin at the middle of its temples, until no two pins are that near. */
export function pinsOf<T extends { position: LatLng | null }>(
  frame: MapFrame,
  temples: readonly T[],
): Pin<T>[] {
  const pins: Pin<T>[] = [];
  for (const temple of temples) {
    const point = temple.position && pointOf(frame, temple.position);
    if (point) pins.push({ ...point, temples: [temple] });
  }
  for (;;) {
    let best: [number, number] | null = null;
    let nearest = CLUSTER_RADIUS;
    for (let i = 0; i < pins.length; i++) {
      for (let j = i + 1; j < pins.length; j++) {
        const d = Math.hypot(pins[i].x - pins[j].x, pins[i].y - pins[j].y);
        if (d < nearest) [nearest, best] = [d, [i, j]];
      }
    }
    if (!best) return pins;
    const [i, j] = best;
    const [a, b] = [pins[i], pins[j]];
    const n = a.temples.length + b.temples.length;
    pins[i] = {
      x: (a.x * a.temples.length + b.x * b.temples.length) / n,
      y: (a.y * a.temples.length + b.y * b.temples.length) / n,
      temples: [...a.temples, ...b.temples],
    };
    pins.splice(j, 1);
  }
}
