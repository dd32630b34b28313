import { recordModules } from "./conditions";
import type { Testimonial } from "./types";

// Keyed in catalogue order; each list in display order.
export const conditionTestimonials: Readonly<Record<string, readonly Testimonial[]>> = Object.fromEntries(
  recordModules.map((m) => [m.condition.slug, m.testimonials]),
);
