// Catalogue records are drawn defensively: a missing text is empty, a missing list has no entries.

export const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** The entries of a list that are records; anything else in it cannot be drawn. */
export function recordsOf<T extends object>(value: readonly T[] | null | undefined): readonly T[] {
  return listOf(value).filter((entry) => entry !== null && typeof entry === "object");
}
