// Display texts of the reviews section, kept pure so they are tested without rendering.

const DATE_FORMAT = new Intl.DateTimeFormat("en-US", { month: "short", day: "numeric", year: "numeric" });

// ISO 8601 as the service writes it (a space for the "T" is accepted, as databases print it).
// Engines disagree on other forms, so those read as no date rather than as a guess.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)(Z|[+-]\d{2}:\d{2})?)?$/;

/** Stars to fill for an average: the nearest whole number, an exact half going up. */
export function averageStars(average: number): number {
  return Math.round(average);
}

/**
 * "4.3 · 12 reviews" while there are reviews, else "No reviews yet". toFixed rounds the number's
 * exact binary value with an exact half going up; scaling by ten first would round the product
 * instead, turning 4.35 (stored just below it) into 4.4.
 */
export function averageText(average: number, count: number): string {
  if (count < 1) return "No reviews yet";
  return `${average.toFixed(1)} · ${count} ${count === 1 ? "review" : "reviews"}`;
}

function readDate(createdAt: unknown): Date | undefined {
  if (typeof createdAt === "number") return Number.isFinite(createdAt) ? new Date(createdAt) : undefined;
  if (typeof createdAt !== "string") return undefined;
  const parts = ISO_DATE_TIME.exec(createdAt.trim());
  if (!parts) return undefined;
  const [, year, month, day, time, zone] = parts;
  // A bare date names a calendar day, not midnight in London: keep it on that day locally.
  if (time === undefined) {
    const local = new Date(Number(year), Number(month) - 1, Number(day));
    // the constructor rolls "2025-02-30" over into March; that is no date
    return local.getMonth() === Number(month) - 1 && local.getDate() === Number(day) ? local : undefined;
  }
  return new Date(`${year}-${month}-${day}T${time}${zone ?? ""}`);
}

/** "Mar 5, 2025" in the device's time zone; empty when the value cannot be read as a date. */
export function reviewDate(createdAt: unknown): string {
  const date = readDate(createdAt);
  return date === undefined || Number.isNaN(date.getTime()) ? "" : DATE_FORMAT.format(date);
}
