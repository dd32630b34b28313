import type { Testimonial } from "./types";
import { testimonials as allDiseases } from "./conditions/all-diseases";
import { testimonials as arthritis } from "./conditions/arthritis";
import { testimonials as asthma } from "./conditions/asthma";
import { testimonials as cancer } from "./conditions/cancer";
import { testimonials as careerEducation } from "./conditions/career-education";
import { testimonials as diabetes } from "./conditions/diabetes";
import { testimonials as heart } from "./conditions/heart";
import { testimonials as kidney } from "./conditions/kidney";
import { testimonials as migraine } from "./conditions/migraine";
import { testimonials as mindMentalHealth } from "./conditions/mind-mental-health";
import { testimonials as obesity } from "./conditions/obesity";
import { testimonials as womensWellness } from "./conditions/womens-wellness";

// Keyed in catalogue order; each list in display order.
export const conditionTestimonials: Readonly<Record<string, readonly Testimonial[]>> = {
  diabetes,
  obesity,
  kidney,
  arthritis,
  "all-diseases": allDiseases,
  asthma,
  heart,
  cancer,
  "mind-mental-health": mindMentalHealth,
  migraine,
  "womens-wellness": womensWellness,
  "career-education": careerEducation,
};
