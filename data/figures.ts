// Written by scripts/make-summaries.ts from the catalogue and its fact ledger: do not edit by hand.
import type { CatalogueFigures } from "./countFigures";

export const catalogueFigures: Readonly<CatalogueFigures> = Object.freeze({
  conditions: 12,
  healthConditions: 11,
  lifeConcerns: 1,
  temples: 27,
  rituals: 49,
  pages: 127,
  templePages: 3,
  departmentPages: 1,
  encyclopediaPages: 22,
  newsPages: 13,
  sthalaPuranaAccounts: 14,
});
