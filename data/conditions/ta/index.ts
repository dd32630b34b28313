// Every record's words in this language, keyed by slug, with the pages its temples' names were
// read on (the fact ledger for names). Plain data only, like the catalogue.
import { languageRecords } from "../../textTypes";
import * as diabetes from "./diabetes";
import * as obesity from "./obesity";
import * as kidney from "./kidney";
import * as arthritis from "./arthritis";
import * as allDiseases from "./all-diseases";
import * as asthma from "./asthma";
import * as heart from "./heart";
import * as cancer from "./cancer";
import * as mindMentalHealth from "./mind-mental-health";
import * as migraine from "./migraine";
import * as womensWellness from "./womens-wellness";
import * as careerEducation from "./career-education";

const RECORDS = {
  diabetes: diabetes,
  obesity: obesity,
  kidney: kidney,
  arthritis: arthritis,
  "all-diseases": allDiseases,
  asthma: asthma,
  heart: heart,
  cancer: cancer,
  "mind-mental-health": mindMentalHealth,
  migraine: migraine,
  "womens-wellness": womensWellness,
  "career-education": careerEducation,
};

export const { texts, nameSources } = languageRecords(RECORDS);
