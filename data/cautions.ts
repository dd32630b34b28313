// Texts that have a devotee bathe in a temple's water, or swallow or put on the body what the
// temple gives: the reader may be in treatment, so each such text carries its own caution, not
// one further down the page. Plain data work only, like the catalogue.
import type { Condition, Testimonial } from "./types";

// Bathing in a tank or stream; the deity's abhishekam ("bathes the lingam", "bathed") is not meant.
const BATHING = /\b(bathe|bathes|bathing)\s+(in|or)\b|\bdips?\b/i;
const TAKING =
  /\b(swallow(s|ed|ing)?|drink(s|ing)?|drunk|eat(s|en|ing)?|sip(s|ped|ping)?|by mouth)\b|\btaken? (as prasad\w*|a little)\b|\bprasad\w* is taken\b|\b(receive[sd]?|receiving|give[sn]?|giving)\b[^.;]*\btheertham\b/i;
// What a relative carries home from the temple is for the patient to take, however it is worded.
const PASSED_ON = /\b(prasad\w*|theertham)\b[\s\S]*\b(for|to) the patient\b/i;
// Put on the body, but not the ash or paste touched to the forehead, which is the safe way.
const APPLYING =
  /\b(appl(y|ies|ied|ying)|smear(s|ed|ing)?|rub(s|bed|bing)?|its use|use it)\b(?![^.;]*\bforehead\b)/i;
const DOCTOR = /\b(doctor|oncologist)/i;
const SPRINKLED = /\bsprinkl/i;

/** Whether the text has someone bathe in, swallow or apply something. */
export function isBodilyRite(text: string): boolean {
  return BATHING.test(text) || TAKING.test(text) || PASSED_ON.test(text) || APPLYING.test(text);
}

/** What the text's caution lacks, or null when it needs none or has it. */
export function missingCaution(text: string): string | null {
  if (BATHING.test(text) && !(DOCTOR.test(text) && SPRINKLED.test(text)))
    return "has someone bathe without the doctor and the sprinkled water as the other way";
  if ((TAKING.test(text) || PASSED_ON.test(text) || APPLYING.test(text)) && !DOCTOR.test(text))
    return "has someone swallow or apply an offering without asking the doctor first";
  return null;
}

// Headings and keywords name a rite; the text beside them tells how it is done.
const LABELS = new Set(["title", "question", "label", "seoKeywords", "seoTitle"]);

function walk(value: unknown, where: string, out: { where: string; text: string }[]) {
  if (typeof value === "string") out.push({ where, text: value });
  else if (Array.isArray(value)) value.forEach((v, i) => walk(v, `${where}[${i}]`, out));
  else if (value && typeof value === "object")
    for (const [k, v] of Object.entries(value)) if (!LABELS.has(k)) walk(v, where ? `${where}.${k}` : k, out);
}

/** Every text of a record and its testimonials, with where it sits. */
export function recordTexts(record: Condition, testimonials: readonly Testimonial[] = []) {
  const out: { where: string; text: string }[] = [];
  walk(record, "", out);
  walk(testimonials, "testimonials", out);
  return out;
}

/** "where: what is missing" for each text of the record that lacks its caution. */
export function uncautionedTexts(record: Condition, testimonials: readonly Testimonial[] = []): string[] {
  return recordTexts(record, testimonials).flatMap(({ where, text }) => {
    const missing = missingCaution(text);
    return missing ? [`${where}: ${missing}`] : [];
  });
}
