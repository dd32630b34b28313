import { conditions } from "./catalogue";
import { chantRecordOf } from "./chantRecord";
import { chantRecords, getChantRecord } from "./mantras";

describe("the chant counter's records", () => {
  it("hold each record's name, emoji and mantra as the catalogue has them now", () => {
    // When this fails, a record changed: run `npx tsx scripts/make-mantras.ts`.
    expect(chantRecords).toEqual(conditions.map(chantRecordOf));
  });

  it("are found by slug, and an unknown slug finds none", () => {
    expect(getChantRecord("heart")?.mantra).toEqual(conditions.find((c) => c.slug === "heart")!.mantra);
    expect(getChantRecord("nadi-jyothishyam")).toBeUndefined();
  });
});
