import { conditions } from "./catalogue";
import { positionOf } from "./templePositions";

describe("a temple's position", () => {
  it("finds a temple by its record, its place in it and its name, and nothing else", () => {
    const temple = conditions.find((c) => c.slug === "mind-mental-health")!.temples[0];
    expect(positionOf("mind-mental-health", 0, temple.name)).toMatchObject({
      lat: 10.9020472,
      lng: 78.5677778,
    });
    expect(positionOf("mind-mental-health", 1, temple.name)).toBeUndefined();
    expect(positionOf("mind-mental-health", 0, "Another Temple")).toBeUndefined();
    expect(
      positionOf("heart", 0, conditions.find((c) => c.slug === "heart")!.temples[0].name),
    ).toBeUndefined();
  });
});
