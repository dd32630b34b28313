// Writes data/maps/indiaLand.json: the land around India from world-atlas (Natural Earth's
// 1:50m land polygons, public domain; world-atlas is ISC), cut to a box around the country and
// stored as a small TopoJSON. Only the land layer is kept: no country or state border is drawn,
// so the map shows no boundary at all, disputed or not. The box reaches past the map's view on
// every side, so its straight cut edges stay out of sight.
// Usage: npx tsx scripts/make-india-map.ts
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { feature } from "topojson-client";
import type { Topology } from "topojson-specification";
import { LAND_BOX } from "../data/maps/bounds";

const ROOT = path.resolve(__dirname, "..");
const SOURCE = path.join(ROOT, "node_modules/world-atlas/land-50m.json");
const OUT = path.join(ROOT, "data/maps/indiaLand.json");
// Steps per degree of the stored grid: 100 is about a kilometre, finer than a phone can show.
const STEPS_PER_DEGREE = 100;

type Point = [number, number];
type Ring = Point[];

/** Sutherland–Hodgman: the part of a ring inside the box, in the same winding. */
function clipRing(ring: Ring): Ring {
  const [west, south, east, north] = LAND_BOX;
  const edges: { inside: (p: Point) => boolean; cut: (a: Point, b: Point) => Point }[] = [
    { inside: (p) => p[0] >= west, cut: (a, b) => atLng(a, b, west) },
    { inside: (p) => p[0] <= east, cut: (a, b) => atLng(a, b, east) },
    { inside: (p) => p[1] >= south, cut: (a, b) => atLat(a, b, south) },
    { inside: (p) => p[1] <= north, cut: (a, b) => atLat(a, b, north) },
  ];
  let out = ring.slice(0, -1); // the closing point comes back at the end
  for (const edge of edges) {
    const input = out;
    out = [];
    input.forEach((current, i) => {
      const previous = input[(i + input.length - 1) % input.length];
      if (edge.inside(current)) {
        if (!edge.inside(previous)) out.push(edge.cut(previous, current));
        out.push(current);
      } else if (edge.inside(previous)) {
        out.push(edge.cut(previous, current));
      }
    });
    if (out.length === 0) return [];
  }
  return out;
}

const atLng = (a: Point, b: Point, lng: number): Point => [
  lng,
  a[1] + ((b[1] - a[1]) * (lng - a[0])) / (b[0] - a[0]),
];
const atLat = (a: Point, b: Point, lat: number): Point => [
  a[0] + ((b[0] - a[0]) * (lat - a[1])) / (b[1] - a[1]),
  lat,
];

/** The ring on the stored grid, without repeated points, closed; null when too little is left. */
function onGrid(ring: Ring): Point[] | null {
  const [west, south] = LAND_BOX;
  const points: Point[] = [];
  for (const [lng, lat] of ring) {
    const p: Point = [
      Math.round((lng - west) * STEPS_PER_DEGREE),
      Math.round((lat - south) * STEPS_PER_DEGREE),
    ];
    const last = points[points.length - 1];
    if (!last || last[0] !== p[0] || last[1] !== p[1]) points.push(p);
  }
  if (points.length < 3) return null;
  points.push(points[0]);
  return points;
}

/** TopoJSON's delta encoding: the first point, then each step from the one before. */
const deltas = (points: Point[]): Point[] =>
  points.map((p, i) => (i === 0 ? p : [p[0] - points[i - 1][0], p[1] - points[i - 1][1]]));

function main() {
  const world = JSON.parse(readFileSync(SOURCE, "utf8")) as Topology;
  const land = feature(world, world.objects.land);
  const polygons = "features" in land ? land.features.map((f) => f.geometry) : [land.geometry];
  const arcs: Point[][] = [];
  const shapes: number[][][] = [];
  for (const geometry of polygons) {
    const list =
      geometry.type === "MultiPolygon"
        ? geometry.coordinates
        : geometry.type === "Polygon"
          ? [geometry.coordinates]
          : [];
    for (const polygon of list) {
      const rings: number[][] = [];
      for (const [i, ring] of polygon.entries()) {
        const kept = onGrid(clipRing(ring as Ring));
        if (!kept) {
          if (i === 0) break; // no outer ring left: its holes go with it
          continue;
        }
        rings.push([arcs.length]);
        arcs.push(deltas(kept));
      }
      if (rings.length > 0) shapes.push(rings);
    }
  }
  const [west, south] = LAND_BOX;
  const atlas = JSON.parse(readFileSync(path.join(ROOT, "node_modules/world-atlas/package.json"), "utf8"));
  const copyright = readFileSync(path.join(ROOT, "node_modules/world-atlas/LICENSE"), "utf8").split("\n")[0];
  const topology = {
    type: "Topology",
    // Where the outline comes from and under which terms, carried with the data itself.
    source: `Natural Earth 1:50m land (public domain), through world-atlas ${atlas.version} (${atlas.license}, ${copyright})`,
    transform: { scale: [1 / STEPS_PER_DEGREE, 1 / STEPS_PER_DEGREE], translate: [west, south] },
    objects: { land: { type: "MultiPolygon", arcs: shapes } },
    arcs,
  };
  const text = JSON.stringify(topology);
  writeFileSync(OUT, `${text}\n`);
  const points = arcs.reduce((n, arc) => n + arc.length, 0);
  console.log(
    `${path.relative(ROOT, OUT)}: ${shapes.length} shapes, ${points} points, ${(text.length / 1024).toFixed(1)} KiB`,
  );
}

main();
