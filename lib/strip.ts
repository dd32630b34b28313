// The arithmetic of a horizontally scrolled strip, kept apart from the browser's events.

/** Which ends have more to show: the fades and the wheel both follow it. */
export function stripEdges({ offset, view, content }: { offset: number; view: number; content: number }) {
  const room = content - view;
  return { start: room > 1 && offset > 1, end: room > 1 && offset < room - 1 };
}

/**
 * How far a wheel turn moves the strip: an upright wheel turns the strip sideways while it can
 * still move that way; 0 leaves the turn to the page (at an end, or for a sideways gesture that
 * the browser scrolls by itself).
 */
export function wheelStep(
  deltaX: number,
  deltaY: number,
  left: number,
  view: number,
  content: number,
): number {
  if (Math.abs(deltaY) <= Math.abs(deltaX)) return 0;
  const room = content - view;
  if (room <= 0) return 0;
  if (deltaY > 0 && left >= room - 1) return 0;
  if (deltaY < 0 && left <= 0) return 0;
  return deltaY;
}
