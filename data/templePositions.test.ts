import { conditions } from "./catalogue";
import { TEMPLE_POSITIONS } from "./templePositions";

const cataloguedNames = new Set(conditions.flatMap((c) => c.temples.map((t) => t.name)));

describe("the temples' positions", () => {
  it.each(Object.entries(TEMPLE_POSITIONS))("%s has a page and a position in India", (name, position) => {
    expect(cataloguedNames.has(name)).toBe(true);
    expect(position.page).toMatch(/^https?:\/\/[^\s/]+\.[^\s/]+\//);
    if (position.confirmedBy) expect(position.confirmedBy).toMatch(/^https?:\/\//);
    // India lies within 6–36° N and 68–98° E: a swapped or mistyped figure falls outside.
    expect(position.latitude).toBeGreaterThan(6);
    expect(position.latitude).toBeLessThan(36);
    expect(position.longitude).toBeGreaterThan(68);
    expect(position.longitude).toBeLessThan(98);
  });
});
