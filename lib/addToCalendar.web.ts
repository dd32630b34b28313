// A browser has no calendar to write into: it downloads the .ics file, which any calendar opens.
import type { BestDays } from "@/lib/bestDays";
import type { CalendarOutcome } from "./addToCalendar";

export type { CalendarOutcome };

export async function addToCalendar(days: BestDays, now: Date = new Date()): Promise<CalendarOutcome> {
  if (typeof document === "undefined") return "failed";
  try {
    // The iCalendar writer and its schema checker, about a fifth of the condition page's own
    // chunk, load on the first tap instead of with the page.
    const { calendarFile, calendarFileName } = await import("@/lib/calendar");
    const text = calendarFile(days, now);
    if (text === null) return "failed";
    const url = URL.createObjectURL(new Blob([text], { type: "text/calendar;charset=utf-8" }));
    const link = document.createElement("a");
    link.href = url;
    link.download = calendarFileName(days.slug);
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser reads the file from the address as the download starts; free it a while after.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
    return "downloaded";
  } catch {
    return "failed";
  }
}
