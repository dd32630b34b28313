// Plain data work only, like the catalogue: no React Native imports.
import type { Condition, Temple } from "./types";

/** What the grid draws and the search reads of one record. */
export type ConditionSummary = Pick<
  Condition,
  | "slug"
  | "name"
  | "emoji"
  | "tagline"
  | "colorName"
  | "shortDescription"
  | "understanding"
  | "region"
  | "seoKeywords"
> & { temples: Pick<Temple, "name" | "deity" | "location">[] };

/** A record's summary, its fields in the record's own order. */
export function summaryOf(record: Condition): ConditionSummary {
  return {
    slug: record.slug,
    name: record.name,
    emoji: record.emoji,
    tagline: record.tagline,
    colorName: record.colorName,
    shortDescription: record.shortDescription,
    understanding: record.understanding,
    region: record.region,
    seoKeywords: record.seoKeywords,
    temples: record.temples.map(({ name, deity, location }) => ({ name, deity, location })),
  };
}
