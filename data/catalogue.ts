// Plain data and lookups only: the web service and Node scripts import this file too.
import { condition as allDiseases } from "./conditions/all-diseases";
import { condition as arthritis } from "./conditions/arthritis";
import { condition as asthma } from "./conditions/asthma";
import { condition as cancer } from "./conditions/cancer";
import { condition as careerEducation } from "./conditions/career-education";
import { condition as diabetes } from "./conditions/diabetes";
import { condition as heart } from "./conditions/heart";
import { condition as kidney } from "./conditions/kidney";
import { condition as migraine } from "./conditions/migraine";
import { condition as mindMentalHealth } from "./conditions/mind-mental-health";
import { condition as obesity } from "./conditions/obesity";
import { condition as womensWellness } from "./conditions/womens-wellness";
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

export const conditions: readonly Condition[] = deepFreeze([
  diabetes,
  obesity,
  kidney,
  arthritis,
  allDiseases,
  asthma,
  heart,
  cancer,
  mindMentalHealth,
  migraine,
  womensWellness,
  careerEducation,
]);

deepFreeze(conditionTestimonials);

export const pdfFiles: Readonly<Record<string, string>> = Object.freeze({
  diabetes: "01_Diabetes_Venni_Karumbeswarar.pdf",
  obesity: "02_Obesity_Piravi_Marundeeswarar.pdf",
  kidney: "03_Kidney_Suddha_Ratneswarar.pdf",
  arthritis: "04_Arthritis_Chottanikkara.pdf",
  "all-diseases": "05_AllDiseases_Vaitheeswaran_Koil.pdf",
  asthma: "06_Asthma_Adinatheshwara_Adyapady.pdf",
  heart: "07_Heart_Hridayaleeswarar.pdf",
  cancer: "Cancer_Treatment.pdf",
  "mind-mental-health": "Fear_Anger_Autism_Depression_courtcases.pdf",
  migraine: "Migrane_Neurology.pdf",
  "womens-wellness": "WomenWellness_v5.pdf",
  "career-education": "LakshmiHayagriva_RemedyTemple_For_Career_Jobs_Education.pdf",
});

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
