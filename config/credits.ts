// The credits live with the catalogue, which the service reads too; screens keep importing them here.
export { RESEARCHER, RESEARCH_FOUNDATION } from "@/data/credits";
