export type Temple = {
  name: string;
  location: string;
  deity: string;
  significance: string;
  ritual?: string;
  timings?: string;
  contact?: string;
  howToReach?: string;
};

export type KeyFact = { label: string; value: string };

export type Ritual = { title: string; detail: string };

export type Mantra = { sanskrit: string; meaning: string };

export type Faq = { question: string; answer: string };

export type Testimonial = { quote: string; attribution: string };

export type Condition = {
  slug: string;
  name: string;
  emoji: string;
  color: string;
  colorName: string;
  tagline: string;
  temples: Temple[];
  shortDescription: string;
  understanding: string;
  longDescription: string;
  whyThisTemple: string;
  keyFacts: KeyFact[];
  region: string;
  pdfFile: string;
  rituals: Ritual[];
  healingProtocol: string[];
  mantra: Mantra;
  bestDaysToVisit: string;
  faqs: Faq[];
  sources: string[];
  seoTitle: string;
  seoDescription: string;
  seoKeywords: string[];
  relatedSlugs: string[];
  testimonials?: Testimonial[];
};

/**
 * What a condition's pair of pictures shows: the temple's style (the presiding temple's
 * architecture), the time of day, the foreground (a temple tank or river, a lamp-lined path, or a
 * court with the flag mast) and the darshan motif; the colour is the record's own.
 */
export type Artwork = {
  style: "gopuram" | "vimana" | "kerala" | "coastal" | "hill" | "river";
  time: "dusk" | "dawn" | "night";
  front: "tank" | "path" | "mast";
  motif: "lamp" | "lotus" | "kolam" | "bells";
};
