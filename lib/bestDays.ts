// A condition's best days as something to plan by: the weekdays its record names, each a weekly
// day from the next one on. Days set by the moon or a star (Pradosham, Ayilyam, a full moon) move
// against the weekday calendar, so they are never turned into dates here: the record's own words
// go into the notes instead.
import type { Condition } from "@/data/types";
import { recordsOf, textOf } from "@/lib/fields";

export const WEEKDAYS = [
  "Sunday",
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
] as const;
export type Weekday = (typeof WEEKDAYS)[number];

const WEEKDAY_WORD = new RegExp(`\\b(${WEEKDAYS.join("|")})s?\\b`, "gi");

/** The weekdays a text names ("Mondays", "Friday"), each once, in the order of the week. */
export function weekdaysIn(text: string): Weekday[] {
  const named = new Set<number>();
  for (const [, word] of text.matchAll(WEEKDAY_WORD)) {
    named.add(WEEKDAYS.findIndex((day) => day.toLowerCase() === word.toLowerCase()));
  }
  return [...named].sort((a, b) => a - b).map((index) => WEEKDAYS[index]);
}

/** A calendar day, without a time: the best days are whole days, and no hour is known for all. */
export type Day = { year: number; month: number; day: number };

/** The first day on or after `today` that falls on `weekday`, in the person's own calendar. */
export function nextOn(weekday: Weekday, today: Date): Day {
  const ahead = (WEEKDAYS.indexOf(weekday) - today.getDay() + 7) % 7;
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

type BestDayEvent = {
  slug: string;
  weekday: Weekday;
  /** The first time it falls, from today; it repeats every week after. */
  first: Day;
  title: string;
  /** The temple, "name, place", when the condition has only one; empty when it has several, since
   * the record may give each temple its own day and no one of them is the place of every event. */
  location: string;
  notes: string;
};

export type BestDays = {
  slug: string;
  conditionName: string;
  /** The condition's first temple as the record gives it: its name, and its place. */
  firstTemple: { name: string; location: string };
  weekdays: Weekday[];
  events: BestDayEvent[];
};

export const MOON_AND_STAR_NOTE =
  "Days set by the moon or a star move from month to month, so Velmora writes them here and does not set them as dates.";

const templeLine = (t: { name: string; location: string }) =>
  t.location === "" ? t.name : `${t.name}, ${t.location}`;

/** The notes of every best-day event of a condition: its days, temples and mantra as the record gives them. */
function bestDayNotes(condition: Condition): string {
  const temples = recordsOf(condition.temples).map((t) =>
    templeLine({ name: textOf(t.name), location: textOf(t.location) }),
  );
  const mantra = condition.mantra ?? { sanskrit: "", meaning: "" };
  const lines = [
    `Best days to visit: ${textOf(condition.bestDaysToVisit)}`,
    temples.length === 1 ? `Temple: ${temples[0]}` : `Temples: ${temples.join("; ")}`,
    `Mantra: ${textOf(mantra.sanskrit)}`,
    textOf(mantra.meaning),
    MOON_AND_STAR_NOTE,
  ];
  return lines.filter((line) => line !== "").join("\n\n");
}

/** What "Add to calendar" and "Remind me" work from; no weekday named, no events. */
export function bestDaysOf(condition: Condition, today: Date): BestDays {
  const slug = textOf(condition.slug);
  const conditionName = textOf(condition.name);
  const temples = recordsOf(condition.temples);
  const first = temples[0];
  const firstTemple = { name: textOf(first?.name), location: textOf(first?.location) };
  const weekdays = weekdaysIn(textOf(condition.bestDaysToVisit));
  const notes = bestDayNotes(condition);
  const events = weekdays.map((weekday) => ({
    slug,
    weekday,
    first: nextOn(weekday, today),
    title: `${conditionName}: ${weekday}, a best day to visit`,
    location: temples.length !== 1 || firstTemple.name === "" ? "" : templeLine(firstTemple),
    notes,
  }));
  return { slug, conditionName, firstTemple, weekdays, events };
}

/** "Mondays", "Mondays and Fridays", "Mondays, Tuesdays and Fridays". */
export function weekdayList(weekdays: readonly Weekday[]): string {
  const plural = weekdays.map((day) => `${day}s`);
  if (plural.length <= 1) return plural.join("");
  return `${plural.slice(0, -1).join(", ")} and ${plural[plural.length - 1]}`;
}
