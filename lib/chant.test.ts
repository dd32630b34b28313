import { announcementFor, CHANT_KEY, dayKey, readChantCount, writeChantCount } from "./chant";
import type { TextStorage } from "./deviceStorage";

function memoryStorage(initial: Record<string, string> = {}): TextStorage & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    read: async (key) => entries.get(key) ?? null,
    write: async (key, value) => void entries.set(key, value),
  };
}

const at = (text: string) => new Date(text);

describe("what a screen reader hears", () => {
  it.each([
    [0, undefined],
    [1, undefined],
    [9, undefined],
    [10, "Bead 10 of 108"],
    [100, "Bead 100 of 108"],
    [107, undefined],
    [108, "Round 1 complete, 108 beads today"],
    [110, undefined],
    [118, "Bead 10 of 108"],
    [216, "Round 2 complete, 216 beads today"],
  ])("after %i beads: %j", (count, message) => {
    expect(announcementFor(count)).toBe(message);
  });
});

describe("the day's count on the device", () => {
  it("is the local calendar day, not the UTC one", () => {
    const lateEvening = new Date(2026, 11, 24, 23, 59, 30);
    expect(dayKey(lateEvening)).toBe("2026-12-24");
    expect(dayKey(new Date(2026, 0, 5, 0, 0, 1))).toBe("2026-01-05");
  });

  it("keeps each mantra's count for the rest of the day", async () => {
    const storage = memoryStorage();
    await writeChantCount(storage, "heart", 27, at("2026-12-24T08:00:00"));
    await writeChantCount(storage, "kidney", 5, at("2026-12-24T09:00:00"));
    expect(await readChantCount(storage, "heart", at("2026-12-24T21:00:00"))).toBe(27);
    expect(await readChantCount(storage, "kidney", at("2026-12-24T21:00:00"))).toBe(5);
    expect(await readChantCount(storage, "asthma", at("2026-12-24T21:00:00"))).toBe(0);
  });

  it("starts a new day at zero and drops the old day's counts when it writes", async () => {
    const storage = memoryStorage();
    await writeChantCount(storage, "heart", 300, at("2026-12-24T22:00:00"));
    const nextDay = at("2026-12-25T06:00:00");
    expect(await readChantCount(storage, "heart", nextDay)).toBe(0);
    await writeChantCount(storage, "kidney", 1, nextDay);
    expect(JSON.parse(storage.entries.get(CHANT_KEY)!)).toEqual({ day: "2026-12-25", counts: { kidney: 1 } });
  });

  it.each([
    ["not JSON", "{oops"],
    ["not a record", "[1,2]"],
    ["a count that is not a whole number", JSON.stringify({ day: "2026-12-24", counts: { heart: "12" } })],
    ["a negative count", JSON.stringify({ day: "2026-12-24", counts: { heart: -4 } })],
  ])("reads %s as zero", async (_case, stored) => {
    const storage = memoryStorage({ [CHANT_KEY]: stored });
    expect(await readChantCount(storage, "heart", at("2026-12-24T12:00:00"))).toBe(0);
  });
});
