// Plain data work only, like the catalogue: no React Native imports.
import type { Condition } from "./types";

/** What the chant counter draws of one record. */
export type ChantRecord = Pick<Condition, "slug" | "name" | "emoji" | "mantra">;

export function chantRecordOf(record: Condition): ChantRecord {
  return { slug: record.slug, name: record.name, emoji: record.emoji, mantra: record.mantra };
}
