import { getConditionBySlug } from "@/data/catalogue";
import type { Condition } from "@/data/types";
import { bestDaysOf, MOON_AND_STAR_NOTE, nextOn, weekdayList, weekdaysIn } from "./bestDays";
import { calendarFile } from "./calendar";

// A Friday, late in the evening, so that "today" and "the next Monday" are both in play.
const TODAY = new Date(2026, 11, 25, 21, 30);
const STAMP = new Date(Date.UTC(2026, 11, 25, 16, 0));

const shrine: Condition = {
  ...getConditionBySlug("heart")!,
  slug: "fixture",
  name: "Fixture Condition",
  temples: [
    { name: "Fixture Shrine", location: "Fixture Town, Tamil Nadu", deity: "Shiva", significance: "" },
    { name: "Second Shrine", location: "Other Town", deity: "Murugan", significance: "" },
  ],
  mantra: { sanskrit: "Om Fixture Namah", meaning: "Salutations to the fixture." },
};
const withDays = (bestDaysToVisit: string): Condition => ({ ...shrine, bestDaysToVisit });

/** The file's content lines, folded lines joined again and escapes undone, by property name. */
function lines(ics: string): string[] {
  return ics
    .replace(/\r?\n[ \t]/g, "")
    .split(/\r?\n/)
    .filter((line) => line !== "");
}
const unescape = (value: string) => value.replace(/\\n/g, "\n").replace(/\\([,;\\])/g, "$1");
function events(ics: string): Record<string, string>[] {
  const found: Record<string, string>[] = [];
  let current: Record<string, string> | null = null;
  for (const line of lines(ics)) {
    if (line === "BEGIN:VEVENT") current = {};
    else if (line === "END:VEVENT") {
      found.push(current!);
      current = null;
    } else if (current) {
      const colon = line.indexOf(":");
      current[line.slice(0, colon)] = unescape(line.slice(colon + 1));
    }
  }
  return found;
}

describe("the best days as a calendar file", () => {
  it("makes a weekly all-day event on the named weekday, with the temple and the mantra in its notes", () => {
    const ics = calendarFile(bestDaysOf(withDays("Mondays are favoured for prayers."), TODAY), STAMP)!;
    expect(lines(ics)[0]).toBe("BEGIN:VCALENDAR");
    const [monday, ...others] = events(ics);
    expect(others).toEqual([]);
    expect(monday["DTSTART;VALUE=DATE"]).toBe("20261228");
    expect(monday["DTEND;VALUE=DATE"]).toBe("20261229");
    expect(monday.RRULE).toBe("FREQ=WEEKLY;BYDAY=MO");
    expect(monday.SUMMARY).toBe("Fixture Condition: Monday, a best day to visit");
    // Two temples: neither is the place of the day, so the notes name both and no place is set.
    expect(monday.LOCATION).toBeUndefined();
    expect(monday.DESCRIPTION).toContain("Best days to visit: Mondays are favoured for prayers.");
    expect(monday.DESCRIPTION).toContain(
      "Temples: Fixture Shrine, Fixture Town, Tamil Nadu; Second Shrine, Other Town",
    );
    expect(monday.DESCRIPTION).toContain("Mantra: Om Fixture Namah");
    expect(monday.DESCRIPTION).toContain("Salutations to the fixture.");
    expect(monday.DTSTAMP).toBe("20261225T160000Z");
  });

  it("writes a day named only by a star or the moon in the notes and dates none", () => {
    const stars = withDays("Ayilyam star days and full-moon (Pournami) evenings are held best.");
    expect(bestDaysOf(stars, TODAY).events).toEqual([]);
    expect(calendarFile(bestDaysOf(stars, TODAY), STAMP)).toBeNull();

    const mixed = withDays("Fridays suit the goddess; Ayilyam star days suit the serpent shrine.");
    const [friday, ...others] = events(calendarFile(bestDaysOf(mixed, TODAY), STAMP)!);
    expect(others).toEqual([]);
    // The star day rides along in the record's words, under the Friday that is a date.
    expect(friday.RRULE).toBe("FREQ=WEEKLY;BYDAY=FR");
    expect(friday["DTSTART;VALUE=DATE"]).toBe("20261225");
    expect(friday.DESCRIPTION).toContain("Ayilyam star days suit the serpent shrine.");
    expect(friday.DESCRIPTION).toContain(MOON_AND_STAR_NOTE);
  });

  it.each([
    ["one temple", "Fixture Shrine, Fixture Town, Tamil Nadu", [shrine.temples![0]]],
    ["two temples", undefined, shrine.temples!],
  ])("with %s, sets the event's place to %s", (_case, place, temples) => {
    const record = { ...withDays("Fridays are favoured."), temples };
    const [friday] = events(calendarFile(bestDaysOf(record, TODAY), STAMP)!);
    expect(friday.LOCATION).toBe(place);
  });

  it("places no day of a condition whose temples each keep their own day at its first temple", () => {
    // Tuesdays and Fridays are Chottanikkara's there, not Gunaseelam's, the first temple's.
    const found = events(calendarFile(bestDaysOf(getConditionBySlug("mind-mental-health")!, TODAY), STAMP)!);
    expect(found.map((e) => e.LOCATION)).toEqual([undefined, undefined, undefined, undefined]);
    expect(found[1].DESCRIPTION).toContain("Tuesdays and Fridays Chottanikkara");
  });

  it("gives each of several weekdays its own weekly event", () => {
    const record = getConditionBySlug("mind-mental-health")!;
    const found = events(calendarFile(bestDaysOf(record, TODAY), STAMP)!);
    expect(found.map((e) => e.RRULE)).toEqual([
      "FREQ=WEEKLY;BYDAY=MO",
      "FREQ=WEEKLY;BYDAY=TU",
      "FREQ=WEEKLY;BYDAY=FR",
      "FREQ=WEEKLY;BYDAY=SA",
    ]);
    expect(new Set(found.map((e) => e.UID)).size).toBe(4);
    expect(found.map((e) => e["DTSTART;VALUE=DATE"])).toEqual([
      "20261228",
      "20261229",
      "20261225",
      "20261226",
    ]);
  });
});

describe("reading weekdays out of the record's words", () => {
  it.each([
    ["Mondays and Pradosham evenings", ["Monday"]],
    ["Thursdays and Wednesdays, the days of Guru and Budha", ["Wednesday", "Thursday"]],
    [
      "Saturdays suit one, Tuesdays and Fridays another, Mondays a third",
      ["Monday", "Tuesday", "Friday", "Saturday"],
    ],
    ["tuesday and TUESDAYS", ["Tuesday"]],
    ["Any morning suits; Sundayschool and Mondayish are not days", []],
    ["Sankatahara Chaturthi and Ayilyam star days", []],
  ])("%j names %j", (text, days) => {
    expect(weekdaysIn(text)).toEqual(days);
  });

  it.each([
    [new Date(2026, 11, 25), "Friday", "2026-12-25"],
    [new Date(2026, 11, 25, 23, 59), "Thursday", "2026-12-31"],
    [new Date(2026, 11, 31), "Saturday", "2027-01-02"],
  ] as const)("from %s the next %s is %s", (today, weekday, expected) => {
    const { year, month, day } = nextOn(weekday, today);
    expect(`${year}-${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}`).toBe(expected);
  });

  it.each([
    [["Monday"], "Mondays"],
    [["Tuesday", "Friday"], "Tuesdays and Fridays"],
    [["Monday", "Tuesday", "Friday"], "Mondays, Tuesdays and Fridays"],
  ] as const)("lists %j as %j", (days, text) => {
    expect(weekdayList(days)).toBe(text);
  });
});
