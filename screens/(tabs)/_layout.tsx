import { Tabs } from "expo-router";
import { StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Icon } from "@/lib/icons";
import { TABS, TAB_BAR_HEIGHT, barSides, tabLabelSize } from "@/lib/tabBar";
import { useWindowWidth } from "@/lib/useWindowWidth";
import { Colors, FontFamily, FontSize } from "@/theme";
import { Layout } from "@/theme/layout";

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
