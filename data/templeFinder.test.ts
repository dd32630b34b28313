import { buildFinderTemples } from "./finderBuild";
import { templeSources } from "./sources";
import {
  byDistance,
  filterTemples,
  finderStates,
  finderTemples,
  formatKm,
  haversineKm,
  type LatLng,
} from "./templeFinder";

const named = (name: string) => {
  const found = finderTemples.filter((t) => t.name === name);
  expect(found).toHaveLength(1);
  return found[0];
};

// An independent reference: the spherical law of cosines on the same sphere.
const R = 6371.0088;
const rad = (d: number) => (d * Math.PI) / 180;
const cosinesKm = (a: LatLng, b: LatLng) =>
  R *
  Math.acos(
    Math.min(
      1,
      Math.sin(rad(a.lat)) * Math.sin(rad(b.lat)) +
        Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.cos(rad(b.lng - a.lng)),
    ),
  );

describe("haversine distance", () => {
  it.each([
    ["one degree along a meridian", { lat: 10, lng: 79 }, { lat: 11, lng: 79 }, (2 * Math.PI * R) / 360],
    ["a quarter of the equator", { lat: 0, lng: 0 }, { lat: 0, lng: 90 }, (Math.PI * R) / 2],
    ["the same point", { lat: 26.1, lng: 91.7 }, { lat: 26.1, lng: 91.7 }, 0],
  ])("%s", (_, a, b, km) => {
    expect(haversineKm(a, b)).toBeCloseTo(km, 6);
    expect(haversineKm(b, a)).toBeCloseTo(km, 6);
  });
});

describe("sorting by distance from a fixed position", () => {
  const oottathur = named("Suddha Ratneswarar Temple").position!;
  const kamakhya = named("Kamakhya Temple, Nilachal Hill").position!;
  it.each([
    // Standing at a temple: that temple first, at no distance.
    [
      "at the Oottathur temple",
      oottathur,
      ["Suddha Ratneswarar Temple", "Dhanvantari Sannidhi, Sri Ranganathaswamy Temple"],
      0,
    ],
    // A degree north of Kamakhya: it comes first, one meridian degree away; everything else lies far south.
    [
      "a degree north of Kamakhya",
      { lat: kamakhya.lat + 1, lng: kamakhya.lng },
      ["Kamakhya Temple, Nilachal Hill"],
      111.195,
    ],
    // A point some 10 km north of Thiruvanmiyur, the only Chennai temple with a position.
    [
      "north of Thiruvanmiyur",
      { lat: 13.08, lng: 80.28 },
      ["Marundeeswarar Temple, Thiruvanmiyur", "Vaitheeswaran Koil (Vaidyanathaswamy Temple)"],
      null,
    ],
  ] as const)("%s", (_, from, firstNames, firstKm) => {
    const sorted = byDistance(finderTemples, from);
    expect(sorted.map((t) => t.name).slice(0, firstNames.length)).toEqual(firstNames);
    if (firstKm !== null) expect(sorted[0].distanceKm).toBeCloseTo(firstKm, 1);
    const placed = sorted.filter((t) => t.position !== null);
    placed.forEach((t, i) => {
      expect(t.distanceKm).toBeCloseTo(cosinesKm(from, t.position!), 3);
      if (i > 0) expect(t.distanceKm!).toBeGreaterThanOrEqual(placed[i - 1].distanceKm!);
    });
    // Every temple is still listed, the ones without a position last.
    expect(sorted).toHaveLength(finderTemples.length);
    expect(sorted.slice(placed.length).every((t) => t.position === null)).toBe(true);
  });

  it("gives a temple without a sourced position no distance, and keeps those in their usual order", () => {
    const sorted = byDistance(finderTemples, { lat: 13.08, lng: 80.28 });
    const heart = sorted.find((t) => t.name === "Sri Hridayaleeswarar Temple")!;
    expect(heart.position).toBeNull();
    expect(heart.distanceKm).toBeNull();
    const unplaced = sorted.filter((t) => t.position === null).map((t) => t.key);
    expect(unplaced).toEqual(finderTemples.filter((t) => t.position === null).map((t) => t.key));
  });
});

describe("the finder's temples", () => {
  it("lists each temple of the ledger once, with every condition that shows it", () => {
    expect(finderTemples).toHaveLength(templeSources.length);
    expect(new Set(finderTemples.map((t) => t.key)).size).toBe(finderTemples.length);
    expect(named("Chottanikkara Bhagavathy Temple").conditions.map((c) => c.slug)).toEqual([
      "arthritis",
      "mind-mental-health",
    ]);
    // Two temples share a name and are told apart by their place.
    const hayagriva = finderTemples.filter((t) => t.name === "Sri Lakshmi Hayagriva Perumal Temple");
    expect(hayagriva).toHaveLength(2);
    expect(hayagriva[0].place).not.toBe(hayagriva[1].place);
  });

  it("takes positions from the ledger only", () => {
    for (const t of finderTemples) {
      const entry = templeSources.find((e) =>
        e.shownAs.some((s) => s.slug === t.slug && s.position === t.index + 1),
      )!;
      expect(t.position).toEqual(
        entry.position ? { lat: entry.position.lat, lng: entry.position.lng } : null,
      );
    }
  });

  it.each([
    [
      { state: "Kerala", slug: null },
      [
        "Chottanikkara Bhagavathy Temple",
        "Sree Dhanwanthari Temple, Thottuva",
        "Mannarasala Sree Nagaraja Temple",
      ],
    ],
    [{ state: null, slug: "arthritis" }, ["Chottanikkara Bhagavathy Temple"]],
    [{ state: "Karnataka", slug: "cancer" }, ["Sri Vaidyanatheshwara Swamy Temple"]],
    [{ state: "Assam", slug: "heart" }, []],
  ] as const)("filters %j", (filter, names) => {
    expect(filterTemples(finderTemples, filter).map((t) => t.name)).toEqual(names);
  });

  it("offers each state that holds a temple once", () => {
    expect([...finderStates].sort()).toEqual(["Assam", "Karnataka", "Kerala", "Puducherry", "Tamil Nadu"]);
    expect(filterTemples(finderTemples, { state: null, slug: null })).toHaveLength(finderTemples.length);
  });

  it.each([
    [0, "0.0 km"],
    [4.26, "4.3 km"],
    [11.4, "11 km"],
    [1843.6, "1,844 km"],
  ])("writes %p km as %j", (km, text) => {
    expect(formatKm(km)).toBe(text);
  });
});

describe("the finder's written list", () => {
  it("is the list the catalogue, the ledger and its states give now", () => {
    // When this fails, a record, the ledger or a state changed: run `npx tsx scripts/make-summaries.ts`.
    expect(finderTemples).toEqual(buildFinderTemples());
  });
});
