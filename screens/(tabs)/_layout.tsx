import { Icon } from "@/components/Icon";
import { Tabs } from "expo-router";
import type { ComponentProps } from "react";
import { StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Colors, FontFamily, FontSize } from "@/theme";

type Glyph = ComponentProps<typeof Icon>["name"];

const TABS: { name: string; title: string; glyph: Glyph }[] = [
  { name: "home", title: "Home", glyph: "home" },
  { name: "conditions", title: "Conditions", glyph: "heart-pulse" },
  { name: "knowledge", title: "Knowledge", glyph: "book-open-variant" },
  { name: "nadi", title: "Nadi", glyph: "star-four-points" },
  { name: "about", title: "About", glyph: "information" },
];

const TAB_BAR_HEIGHT = 60;

export default function TabLayout() {
  const insets = useSafeAreaInsets();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.gold,
        tabBarInactiveTintColor: Colors.cream,
        // The inset stays empty below the tabs, which always keep their 60 units.
        tabBarStyle: [styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }],
        tabBarLabelStyle: styles.label,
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
});
