// The best days as an iCalendar file: one all-day event per named weekday, repeating weekly.
import { createEvents, type EventAttributes } from "ics";
import type { BestDays, Day } from "@/lib/bestDays";

const BYDAY = {
  Sunday: "SU",
  Monday: "MO",
  Tuesday: "TU",
  Wednesday: "WE",
  Thursday: "TH",
  Friday: "FR",
  Saturday: "SA",
};

const dateArray = ({ year, month, day }: Day): [number, number, number] => [year, month, day];

/** The day after, for the exclusive end of an all-day event. */
function dayAfter({ year, month, day }: Day): Day {
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  return { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() };
}

/**
 * The .ics text of a condition's best days, or null when the record names no weekday (its days
 * all follow the moon or the stars, and are not made into dates). `stamp` is when it was made.
 */
export function calendarFile(days: BestDays, stamp: Date): string | null {
  if (days.events.length === 0) return null;
  const events: EventAttributes[] = days.events.map((event) => ({
    uid: `velmora-best-day-${event.slug}-${event.weekday.toLowerCase()}`,
    title: event.title,
    description: event.notes,
    ...(event.location === "" ? {} : { location: event.location }),
    start: dateArray(event.first),
    end: dateArray(dayAfter(event.first)),
    recurrenceRule: `FREQ=WEEKLY;BYDAY=${BYDAY[event.weekday]}`,
    // A day to remember, not time taken: it should not mark the person busy.
    busyStatus: "FREE",
    transp: "TRANSPARENT",
    timestamp: stamp.getTime(),
  }));
  const { error, value } = createEvents(events, { productId: "Velmora", calName: "Velmora" });
  return error || !value ? null : value;
}

/** The name a downloaded file gets. */
export const calendarFileName = (slug: string) => `velmora-${slug}-best-days.ics`;
