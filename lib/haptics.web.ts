// The Vibration API where the browser has one (Android's browsers); elsewhere nothing happens.

const BEAD_MS = 12;
const ROUND_PATTERN = [40, 60, 40];

function vibrate(pattern: number | number[]): void {
  try {
    if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function")
      navigator.vibrate(pattern);
  } catch {
    // a browser may refuse vibration outside a user gesture or in a background tab
  }
}

export function beadFeedback(): void {
  vibrate(BEAD_MS);
}

export function roundFeedback(): void {
  vibrate(ROUND_PATTERN);
}
