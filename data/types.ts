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
