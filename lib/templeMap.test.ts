import { geoContains } from "d3-geo";
import { MAP_VIEWS, type MapView } from "@/data/maps/bounds";
import { finderTemples, type LatLng } from "@/data/templeFinder";
import { CLUSTER_RADIUS, MAP_PADDING, landShape, mapFrame, pinsOf, pointOf } from "./templeMap";

const placed = finderTemples.filter((t) => t.position !== null);

// A reference Mercator written out by hand: x grows with longitude, y with the Mercator ordinate,
// scaled so that the view's west and east edges sit at the padding.
function reference(width: number, view: MapView, { lat, lng }: LatLng) {
  const [west, , east, north] = MAP_VIEWS[view];
  const k = (width - 2 * MAP_PADDING) / (((east - west) * Math.PI) / 180);
  const ordinate = (deg: number) => Math.log(Math.tan(Math.PI / 4 + (deg * Math.PI) / 360));
  return {
    x: MAP_PADDING + k * (((lng - west) * Math.PI) / 180),
    y: MAP_PADDING + k * (ordinate(north) - ordinate(lat)),
  };
}

describe("the temple map", () => {
  it.each([
    [358, "india"],
    [1000, "india"],
    [358, "south"],
    [600, "south"],
  ] as const)(
    "puts each placed temple in view within 2 px of a reference projection at width %p, view %p",
    (width, view) => {
      const frame = mapFrame(width, view);
      const [west, south, east, north] = MAP_VIEWS[view];
      const inView = placed.filter(
        ({ position: p }) => p!.lng >= west && p!.lng <= east && p!.lat >= south && p!.lat <= north,
      );
      // The south's view leaves out the one temple in Assam.
      expect(inView.length).toBe(view === "south" ? placed.length - 1 : placed.length);
      for (const temple of placed.filter((t) => !inView.includes(t)))
        expect(pointOf(frame, temple.position!)).toBeNull();
      for (const temple of inView) {
        const at = pointOf(frame, temple.position!);
        const want = reference(width, view, temple.position!);
        expect({
          name: temple.name,
          dx: Math.abs(at!.x - want.x) < 2,
          dy: Math.abs(at!.y - want.y) < 2,
        }).toEqual({
          name: temple.name,
          dx: true,
          dy: true,
        });
      }
      // The frame holds the whole view and no more.
      expect(
        Math.abs(frame.height - (reference(width, view, { lat: south, lng: west }).y + MAP_PADDING)),
      ).toBeLessThan(1);
      expect(reference(width, view, { lat: south, lng: east }).x).toBeCloseTo(width - MAP_PADDING, 6);
    },
  );

  it("has every placed temple on the shipped land, and the sea off it", () => {
    for (const temple of placed) {
      expect({
        name: temple.name,
        onLand: geoContains(landShape, [temple.position!.lng, temple.position!.lat]),
      }).toEqual({
        name: temple.name,
        onLand: true,
      });
    }
    expect(geoContains(landShape, [88, 15])).toBe(false); // the Bay of Bengal
    expect(geoContains(landShape, [66, 15])).toBe(false); // the Arabian Sea
    expect(mapFrame(358).landPath).toMatch(/^M[\d.]+,[\d.]+L/);
  });

  it("sets apart on the south's view pins that the whole country's view gathers", () => {
    // The names of the temples on the pin that holds `name`.
    const holding = (view: MapView, name: string) =>
      pinsOf(mapFrame(358, view), finderTemples)
        .find((p) => p.temples.some((t) => t.name === name))!
        .temples.map((t) => t.name);
    const trichy = "Suddha Ratneswarar Temple";
    const kumbakonam = "Mahalingeswarar Temple";
    expect(holding("india", trichy)).toContain(kumbakonam);
    expect(holding("south", trichy)).not.toContain(kumbakonam);
    // Temples a few kilometres apart stay together even there.
    expect(holding("south", kumbakonam)).toContain("Naganathaswamy Temple, Thirunageswaram");
  });

  it("leaves a position outside the view off the map", () => {
    expect(pointOf(mapFrame(358), { lat: 51.5, lng: -0.1 })).toBeNull();
  });

  it.each([358, 1000])("gathers overlapping pins at width %p and loses none", (width) => {
    const pins = pinsOf(mapFrame(width, "india"), finderTemples);
    expect(pins.flatMap((p) => p.temples).sort((a, b) => a.key.localeCompare(b.key))).toEqual(
      [...placed].sort((a, b) => a.key.localeCompare(b.key)),
    );
    // Temples around Kumbakonam stand a few kilometres apart: one pin holds them.
    const kumbakonam = pins.find((p) => p.temples.some((t) => t.name === "Mahalingeswarar Temple"))!;
    expect(kumbakonam.temples.map((t) => t.name)).toContain("Naganathaswamy Temple, Thirunageswaram");
    // No two pins left overlapping.
    pins.forEach((a, i) =>
      pins
        .slice(i + 1)
        .forEach((b) => expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThan(CLUSTER_RADIUS / 2)),
    );
  });
});
