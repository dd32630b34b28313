// The bottom tabs: their titles and glyphs, and the sizes that keep five titles whole on any width.
import type { ComponentProps } from "react";
import type { Icon } from "@/lib/icons";
import { FontSize } from "@/theme";
import { Layout } from "@/theme/layout";

type Glyph = ComponentProps<typeof Icon>["name"];

export const TABS: { name: string; title: string; glyph: Glyph }[] = [
  { name: "home", title: "Home", glyph: "home" },
  { name: "conditions", title: "Conditions", glyph: "heart-pulse" },
  { name: "knowledge", title: "Knowledge", glyph: "book-open-variant" },
  { name: "nadi", title: "Nadi", glyph: "star-four-points" },
  { name: "about", title: "About", glyph: "information" },
];

export const TAB_BAR_HEIGHT = 60;

// The widest title, "Conditions", takes about 64 units in the heading font at size tabLabel, and
// each tab keeps 5 at either side.
const WIDEST_TITLE = 64;
const TAB_SIDE_SPACE = 10;

/** The titles' size: tabLabel while the widest fits its tab, smaller on narrower phones, so that
 * no title is cut to "Conditi…". */
export function tabLabelSize(windowWidth: number): number {
  const room = Math.min(windowWidth / TABS.length, Layout.tabItemWidth) - TAB_SIDE_SPACE;
  if (room >= WIDEST_TITLE) return FontSize.tabLabel;
  return Math.floor((FontSize.tabLabel * room * 10) / WIDEST_TITLE) / 10;
}

/** The space at each side of the tabs: none while they share the width, centring them on a wider bar. */
export function barSides(windowWidth: number): number {
  return Math.max(0, (windowWidth - TABS.length * Layout.tabItemWidth) / 2);
}
