// Every record's module in catalogue order: the one list a new condition joins. Each module holds
// the record, its testimonials and what its pictures show; the catalogue, the testimonials and the
// artwork read them from here.
import * as allDiseases from "./all-diseases";
import * as arthritis from "./arthritis";
import * as asthma from "./asthma";
import * as cancer from "./cancer";
import * as careerEducation from "./career-education";
import * as diabetes from "./diabetes";
import * as heart from "./heart";
import * as kidney from "./kidney";
import * as migraine from "./migraine";
import * as mindMentalHealth from "./mind-mental-health";
import * as obesity from "./obesity";
import * as womensWellness from "./womens-wellness";
import type { Artwork, Condition, Testimonial } from "../types";

export type RecordModule = {
  condition: Condition;
  testimonials: readonly Testimonial[];
  artwork: Artwork;
};

export const recordModules: readonly RecordModule[] = [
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
];
