// Phones write the best days straight into the person's calendar, after asking.
import * as Calendar from "expo-calendar";
import type { BestDays, Day } from "@/lib/bestDays";

/** What became of "Add to calendar"; each platform's twin says which of these it can give. */
export type CalendarOutcome = "added" | "downloaded" | "refused" | "failed";

const atMidnight = ({ year, month, day }: Day, plusDays = 0) => new Date(year, month - 1, day + plusDays);

/** The person's default calendar where the system names one, else a primary one that takes new events. */
async function writableCalendar(): Promise<Calendar.ExpoCalendar | undefined> {
  try {
    return Calendar.getDefaultCalendarSync();
  } catch {
    // Android names no default calendar: choose among those that take new events.
  }
  const calendars = (await Calendar.getCalendars(Calendar.EntityTypes.EVENT)).filter(
    (c) => c.allowsModifications,
  );
  return calendars.find((c) => c.isPrimary) ?? calendars[0];
}

export async function addToCalendar(days: BestDays): Promise<CalendarOutcome> {
  if (days.events.length === 0) return "failed";
  try {
    const { granted } = await Calendar.requestCalendarPermissions();
    if (!granted) return "refused";
    const calendar = await writableCalendar();
    if (!calendar) return "failed";
    for (const event of days.events) {
      await calendar.createEvent({
        title: event.title,
        notes: event.notes,
        location: event.location,
        allDay: true,
        startDate: atMidnight(event.first),
        endDate: atMidnight(event.first, 1),
        // Weekly from a first day on that weekday: every week on the same day.
        recurrenceRule: { frequency: Calendar.Frequency.WEEKLY, interval: 1 },
      });
    }
    return "added";
  } catch {
    return "failed";
  }
}
