// What each condition's pair of pictures shows.
export type Style = "gopuram" | "vimana" | "kerala" | "coastal" | "hill" | "river";
export type Time = "dusk" | "dawn" | "night";
export type Motif = "lamp" | "lotus" | "kolam" | "bells";
export type Front = "tank" | "path" | "mast";

export interface Subject {
  slug: string;
  colour: string;
  style: Style;
  time: Time;
  /** The foreground: a temple tank (or river, or backwater), a lamp-lined path, or a court with the flag mast. */
  front: Front;
  motif: Motif;
}

// One row per condition, in catalogue order. The style follows the presiding temple's
// architecture (tiled Kerala roofs for Chottanikkara, the coastal shrine for Adyapady,
// the hill shrine for Palani, the Kaveri bank for Gunaseelam); the rest is seeded by the slug.
export const SUBJECTS: readonly Subject[] = [
  { slug: "diabetes", colour: "#2E8B57", style: "gopuram", time: "dusk", front: "tank", motif: "lamp" },
  { slug: "obesity", colour: "#C8961E", style: "vimana", time: "dawn", front: "path", motif: "lotus" },
  { slug: "kidney", colour: "#1a6fa8", style: "gopuram", time: "night", front: "tank", motif: "kolam" },
  { slug: "arthritis", colour: "#6a0dad", style: "kerala", time: "dusk", front: "path", motif: "lamp" },
  { slug: "all-diseases", colour: "#3d1a8f", style: "gopuram", time: "dawn", front: "tank", motif: "bells" },
  { slug: "asthma", colour: "#0099cc", style: "coastal", time: "dusk", front: "tank", motif: "lotus" },
  { slug: "heart", colour: "#b71c1c", style: "vimana", time: "dusk", front: "mast", motif: "lamp" },
  { slug: "cancer", colour: "#6b3a2a", style: "gopuram", time: "dusk", front: "mast", motif: "kolam" },
  {
    slug: "mind-mental-health",
    colour: "#4a6741",
    style: "river",
    time: "dawn",
    front: "tank",
    motif: "bells",
  },
  { slug: "migraine", colour: "#7b4fa6", style: "hill", time: "dusk", front: "tank", motif: "lotus" },
  {
    slug: "womens-wellness",
    colour: "#c2185b",
    style: "vimana",
    time: "dawn",
    front: "tank",
    motif: "kolam",
  },
  {
    slug: "career-education",
    colour: "#1565c0",
    style: "gopuram",
    time: "night",
    front: "mast",
    motif: "bells",
  },
];
