import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { Colors, FontFamily, FontSize, Radius, Spacing } from "@/theme";

// `onDark` sets the title in gold, the theme's accent for text on dark cards: maroon on teal
// cannot be read.
type Props = { title: string; style?: StyleProp<ViewStyle>; onDark?: boolean };

export function SectionHeading({ title, style, onDark = false }: Props) {
  return (
    <View style={[styles.box, style]}>
      {/* A section's heading is the second level: the screen's title is its one first-level heading. */}
      <Text style={[styles.title, onDark && styles.titleOnDark]} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: Spacing.md },
  title: { fontFamily: FontFamily.heading, fontSize: FontSize.h2, color: Colors.darkMaroon },
  titleOnDark: { color: Colors.gold },
  bar: {
    marginTop: Spacing.xs,
    width: 40,
    height: 3,
    borderRadius: Radius.bar,
    backgroundColor: Colors.gold,
  },
});
