import { Icon } from "@/lib/icons";
import { StyleSheet, Text, View } from "react-native";
import type { Testimonial } from "@/data/types";
import { Colors, FontFamily, FontSize, Radius, Spacing } from "@/theme";
import { textOf } from "@/lib/fields";

type Props = { testimonial: Testimonial };

export function TestimonialCard({ testimonial }: Props) {
  return (
    <View style={styles.card}>
      <Icon
        name="format-quote-open"
        size={24}
        color={Colors.gold}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.quote}>{textOf(testimonial.quote)}</Text>
      <Text style={styles.attribution}>{`— ${textOf(testimonial.attribution)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
    padding: Spacing.lg,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Colors.gold,
    backgroundColor: Colors.cream,
  },
  quote: {
    marginTop: Spacing.xs,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    fontStyle: "italic",
    color: Colors.darkMaroon,
    lineHeight: 22,
  },
  attribution: {
    marginTop: Spacing.sm,
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    color: Colors.darkMaroon60,
  },
});
