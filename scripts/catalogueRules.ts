// The shape every shipped record must have: lengths in code points, list sizes, and the short
// values fixed by the product. Shared by the catalogue's data test and the authoring check.

export const FIELD_ORDER = [
  "slug", "name", "emoji", "color", "colorName", "tagline", "temples", "shortDescription",
  "understanding", "longDescription", "whyThisTemple", "keyFacts", "region", "pdfFile", "rituals",
  "healingProtocol", "mantra", "bestDaysToVisit", "faqs", "sources", "seoTitle", "seoDescription",
  "seoKeywords", "relatedSlugs",
] as const;

export const TEMPLE_FIELD_ORDER = [
  "name", "location", "deity", "significance", "ritual", "timings", "contact", "howToReach",
] as const;

type Range = readonly [number, number];

export const LENGTHS = {
  slug: [5, 18], name: [8, 28], tagline: [56, 93], shortDescription: [159, 237],
  understanding: [330, 581], longDescription: [386, 622], whyThisTemple: [317, 459],
  region: [6, 27], step: [45, 109], bestDaysToVisit: [123, 196], source: [41, 95],
  seoTitle: [65, 86], seoDescription: [210, 241], seoKeyword: [13, 35],
  templeName: [20, 48], location: [38, 98], deity: [21, 75], significance: [61, 244],
  templeRitual: [50, 102], timings: [38, 54], contact: [10, 15], howToReach: [72, 148],
  factLabel: [6, 20], factValue: [14, 46], ritualTitle: [19, 49], ritualDetail: [155, 391],
  sanskrit: [80, 126], meaning: [88, 186], question: [29, 67], answer: [110, 319],
  quote: [132, 323], attribution: [12, 75],
} as const satisfies Record<string, Range>;

export type RecordRow = {
  slug: string; name: string; emoji: string; color: string; colorName: string; region: string;
  related: [string, string, string]; pdf: string;
  temples: number; rituals: number; faqs: number; sources: number; keywords: number; testimonials: number;
  // temple positions (from 1) that carry each optional field
  ritual: number[]; timings: number[]; contact: number[]; howToReach: number[];
};

const r = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const RECORDS: RecordRow[] = [
  { slug: "diabetes", name: "Diabetes", emoji: "\u{1F343}", color: "#2E8B57", colorName: "Emerald Green", region: "Tamil Nadu", related: ["obesity", "all-diseases", "kidney"], pdf: "01_Diabetes_Venni_Karumbeswarar.pdf", temples: 1, rituals: 4, faqs: 5, sources: 5, keywords: 7, testimonials: 4, ritual: [], timings: [1], contact: [], howToReach: [1] },
  { slug: "obesity", name: "Obesity & Metabolic Health", emoji: "\u2696\uFE0F", color: "#C8961E", colorName: "Amber Gold", region: "Tamil Nadu", related: ["diabetes", "all-diseases", "heart"], pdf: "02_Obesity_Piravi_Marundeeswarar.pdf", temples: 1, rituals: 4, faqs: 4, sources: 4, keywords: 6, testimonials: 4, ritual: [], timings: [1], contact: [], howToReach: [1] },
  { slug: "kidney", name: "Kidney Disease", emoji: "\u{1F4A7}", color: "#1a6fa8", colorName: "Ocean Blue", region: "Tamil Nadu", related: ["diabetes", "all-diseases", "heart"], pdf: "03_Kidney_Suddha_Ratneswarar.pdf", temples: 1, rituals: 4, faqs: 4, sources: 4, keywords: 6, testimonials: 4, ritual: [], timings: [1], contact: [1], howToReach: [1] },
  { slug: "arthritis", name: "Arthritis & Joint Disorders", emoji: "\u{1F9B4}", color: "#6a0dad", colorName: "Royal Purple", region: "Kerala", related: ["all-diseases", "kidney", "heart"], pdf: "04_Arthritis_Chottanikkara.pdf", temples: 1, rituals: 4, faqs: 4, sources: 4, keywords: 6, testimonials: 4, ritual: [], timings: [1], contact: [], howToReach: [1] },
  { slug: "all-diseases", name: "All Diseases \u00B7 Thyroid \u00B7 BP", emoji: "\u{1F3E5}", color: "#3d1a8f", colorName: "Deep Indigo", region: "Tamil Nadu", related: ["diabetes", "cancer", "nadi-jyothishyam"], pdf: "05_AllDiseases_Vaitheeswaran_Koil.pdf", temples: 1, rituals: 4, faqs: 4, sources: 4, keywords: 7, testimonials: 4, ritual: [], timings: [1], contact: [], howToReach: [1] },
  { slug: "asthma", name: "Asthma & Respiratory", emoji: "\u{1F32C}\uFE0F", color: "#0099cc", colorName: "Sky Blue", region: "Karnataka", related: ["cancer", "all-diseases", "heart"], pdf: "06_Asthma_Adinatheshwara_Adyapady.pdf", temples: 1, rituals: 4, faqs: 4, sources: 4, keywords: 6, testimonials: 4, ritual: [], timings: [], contact: [], howToReach: [1] },
  { slug: "heart", name: "Cardiac & Heart Health", emoji: "\u2764\uFE0F", color: "#b71c1c", colorName: "Crimson Red", region: "Tamil Nadu", related: ["all-diseases", "asthma", "diabetes"], pdf: "07_Heart_Hridayaleeswarar.pdf", temples: 1, rituals: 4, faqs: 4, sources: 4, keywords: 6, testimonials: 4, ritual: [], timings: [1], contact: [], howToReach: [1] },
  { slug: "cancer", name: "Cancer Healing Temples", emoji: "\u{1F397}\uFE0F", color: "#6b3a2a", colorName: "Deep Terracotta", region: "Pan-India", related: ["asthma", "all-diseases", "heart"], pdf: "Cancer_Treatment.pdf", temples: 7, rituals: 5, faqs: 4, sources: 5, keywords: 7, testimonials: 4, ritual: r(1, 7), timings: [1, 4], contact: [1], howToReach: [] },
  { slug: "mind-mental-health", name: "Mind & Mental Health", emoji: "\u{1F9E0}", color: "#4a6741", colorName: "Forest Green", region: "Pan-India", related: ["all-diseases", "migraine", "womens-wellness"], pdf: "Fear_Anger_Autism_Depression_courtcases.pdf", temples: 4, rituals: 4, faqs: 4, sources: 4, keywords: 7, testimonials: 5, ritual: r(1, 4), timings: [1, 2, 3], contact: [1, 2], howToReach: [] },
  { slug: "migraine", name: "Migraine & Neurology", emoji: "\u{1F9FF}", color: "#7b4fa6", colorName: "Lavender Purple", region: "Tamil Nadu", related: ["mind-mental-health", "all-diseases", "asthma"], pdf: "Migrane_Neurology.pdf", temples: 3, rituals: 4, faqs: 4, sources: 4, keywords: 6, testimonials: 4, ritual: r(1, 3), timings: [2], contact: [], howToReach: [] },
  { slug: "womens-wellness", name: "Women's Wellness & Fertility", emoji: "\u{1F338}", color: "#c2185b", colorName: "Rose Pink", region: "Pan-India", related: ["mind-mental-health", "all-diseases", "kidney"], pdf: "WomenWellness_v5.pdf", temples: 5, rituals: 4, faqs: 4, sources: 4, keywords: 7, testimonials: 4, ritual: r(1, 5), timings: [], contact: [1], howToReach: [] },
  { slug: "career-education", name: "Career, Jobs & Education", emoji: "\u{1F4DA}", color: "#1565c0", colorName: "Royal Blue", region: "Tamil Nadu", related: ["all-diseases", "mind-mental-health", "migraine"], pdf: "LakshmiHayagriva_RemedyTemple_For_Career_Jobs_Education.pdf", temples: 3, rituals: 4, faqs: 4, sources: 4, keywords: 7, testimonials: 4, ritual: r(1, 3), timings: [], contact: [1], howToReach: [] },
];

// Words of the search examples: searched texts may hold them only in the records listed, so the
// ranking of those queries stays what the product promises.
export const RESERVED_SEARCH_WORDS: Record<string, string[]> = {
  heart: ["heart"],
  art: ["arthritis", "heart"],
  health: ["heart", "obesity", "mind-mental-health"],
  blue: ["kidney", "asthma", "career-education"],
  "pan-india": ["cancer", "mind-mental-health", "womens-wellness"],
  tamil: ["diabetes", "obesity", "kidney", "all-diseases", "heart", "migraine", "career-education"],
  nadu: ["diabetes", "obesity", "kidney", "all-diseases", "heart", "migraine", "career-education"],
};

// Attributions that put words in the mouth of someone who never gave them, or pass an invented
// account off as a devotee's: a testimonial names where its tradition is recorded or who printed it.
export const INVENTED_ATTRIBUTION =
  /representative|devotee account|priests?\b|temple staff|village elders|local devotees|as told in the village|observed by pilgrims|reported by pilgrims/i;

export const codePoints = (s: string) => [...s].length;
