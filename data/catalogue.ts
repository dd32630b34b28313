// Plain data and lookups only: the web service and Node scripts import this file too.
import { recordModules } from "./conditions";
import { conditionTestimonials } from "./testimonials";
import type { Condition } from "./types";

export { conditionTestimonials };

function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object" && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/** The records in catalogue order. */
export const conditions: readonly Condition[] = deepFreeze(recordModules.map((m) => m.condition));

deepFreeze(conditionTestimonials);

/** Each guide's file name by slug, as its record gives it under /pdfs/. */
export const pdfFiles: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(conditions.map((c) => [c.slug, c.pdfFile.replace(/^\/pdfs\//, "")])),
);

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Exact, case-sensitive match; returns a fresh copy with its testimonials filled in. */
export function getConditionBySlug(
  slug: string,
  catalogue: readonly Condition[] = conditions,
): Condition | undefined {
  const record = catalogue.find((c) => c.slug === slug);
  if (!record) return undefined;
  const testimonials =
    record.testimonials ?? (has(conditionTestimonials, slug) ? conditionTestimonials[slug] : []);
  return { ...record, testimonials: [...testimonials] };
}

/** Resolves slugs in order, keeping repeats and silently dropping slugs without a record. */
export function getRelatedConditions(
  slugs?: readonly string[] | null,
  catalogue: readonly Condition[] = conditions,
): Condition[] {
  return (slugs ?? [])
    .map((slug) => getConditionBySlug(slug, catalogue))
    .filter((c): c is Condition => c !== undefined);
}
