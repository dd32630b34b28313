import { Pressable, StyleSheet, Text, View } from "react-native";
import { HorizontalStrip } from "@/components/HorizontalStrip";
import { Colors, FontFamily, FontSize, Radius, Spacing } from "@/theme";

export type Choice<T> = { value: T; label: string };

type Props<T> = {
  label: string;
  choices: readonly Choice<T>[];
  selected: T;
  onSelect: (value: T) => void;
};

/** One choice out of a row of chips, such as a state or a condition; the first is "all". */
export function ChoiceStrip<T>({ label, choices, selected, onSelect }: Props<T>) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text style={styles.label}>{label}</Text>
      <HorizontalStrip
        accessibilityLabel={label}
        ground={Colors.warmWhite}
        contentContainerStyle={styles.strip}
      >
        {choices.map((choice) => {
          const on = choice.value === selected;
          return (
            <Pressable
              key={choice.label}
              accessibilityRole="radio"
              aria-checked={on}
              onPress={() => onSelect(choice.value)}
              style={[styles.chip, on && styles.chipOn]}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </HorizontalStrip>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: Spacing.md },
  label: {
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.xs,
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    fontWeight: "700",
    color: Colors.darkMaroon,
  },
  strip: { paddingHorizontal: Spacing.lg, gap: Spacing.sm },
  chip: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: Colors.gold,
    backgroundColor: Colors.cream,
  },
  chipOn: { backgroundColor: Colors.darkMaroon, borderColor: Colors.darkMaroon },
  chipText: { fontFamily: FontFamily.body, fontSize: FontSize.caption, color: Colors.darkMaroon },
  chipTextOn: { color: Colors.warmWhite, fontWeight: "700" },
});
