import { Icon } from "@/components/Icon";
import { Tabs } from "expo-router";
import type { ComponentProps } from "react";
import { StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useWindowWidth } from "@/lib/useWindowWidth";
import { Colors, FontFamily, FontSize } from "@/theme";
import { Layout } from "@/theme/layout";

type Glyph = ComponentProps<typeof Icon>["name"];

const TABS: { name: string; title: string; glyph: Glyph }[] = [
  { name: "home", title: "Home", glyph: "home" },
  { name: "conditions", title: "Conditions", glyph: "heart-pulse" },
  { name: "knowledge", title: "Knowledge", glyph: "book-open-variant" },
  { name: "nadi", title: "Nadi", glyph: "star-four-points" },
  { name: "about", title: "About", glyph: "information" },
];

const TAB_BAR_HEIGHT = 60;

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

export default function TabLayout() {
  const insets = useSafeAreaInsets();
  const width = useWindowWidth();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.gold,
        tabBarInactiveTintColor: Colors.cream,
        // The inset stays empty below the tabs, which always keep their 60 units.
        tabBarStyle: [
          styles.bar,
          {
            height: TAB_BAR_HEIGHT + insets.bottom,
            paddingBottom: insets.bottom,
            paddingHorizontal: barSides(width),
          },
        ],
        tabBarItemStyle: styles.item,
        // Titles under the glyphs at every width, as on phones: wide bars would set them beside.
        tabBarLabelPosition: "below-icon",
        tabBarLabelStyle: [styles.label, { fontSize: tabLabelSize(width) }],
        // The bar keeps its fixed 60 units, so its small labels keep their size while the
        // screens' text follows the system's font scale.
        tabBarAllowFontScaling: false,
      }}
    >
      {TABS.map(({ name, title, glyph }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarAccessibilityLabel: `${title} tab`,
            tabBarIcon: ({ color, size }) => <Icon name={glyph} size={size} color={color} />,
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.darkMaroon, borderTopWidth: 1, borderTopColor: Colors.gold },
  label: { fontFamily: FontFamily.heading, fontSize: FontSize.tabLabel },
  item: { maxWidth: Layout.tabItemWidth },
});
