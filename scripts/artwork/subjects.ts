// What each condition's pair of pictures shows, read from its record's module. The style follows
// the presiding temple's architecture (tiled Kerala roofs for Chottanikkara, the coastal shrine for
// Adyapady, the hill shrine for Palani, the Kaveri bank for Gunaseelam); the rest is seeded by the slug.
import { recordModules } from "../../data/conditions";
import type { Artwork } from "../../data/types";

export type Style = Artwork["style"];
export type Time = Artwork["time"];
export type Motif = Artwork["motif"];
export type Front = Artwork["front"];

export interface Subject extends Artwork {
  slug: string;
  colour: string;
}

/** One row per condition, in catalogue order. */
export const SUBJECTS: readonly Subject[] = recordModules.map(({ condition, artwork }) => ({
  slug: condition.slug,
  colour: condition.color,
  ...artwork,
}));
