import createIconSet from "@expo/vector-icons/createIconSet";
import glyphMap from "@/assets/fonts/VelmoraIcons.json";

// Material Community Icons by their usual names, drawn from a font cut down to the glyphs the app
// uses (scripts/make-icon-font.ts), so the web build ships a few kilobytes instead of a megabyte.
export const Icon = createIconSet(glyphMap, "VelmoraIcons", require("@/assets/fonts/VelmoraIcons.ttf"));
