import type { ComponentProps } from "react";
import { Pressable, StyleSheet, Text } from "react-native";
import { PILL_BORDER } from "@/components/SearchField";
import { Icon } from "@/lib/icons";
import { Colors, FontFamily, FontSize, Radius, Spacing } from "@/theme";

type Glyph = ComponentProps<typeof Icon>["name"];

type Props = {
  label: string;
  on: boolean;
  onToggle: () => void;
  glyphOn: Glyph;
  glyphOff: Glyph;
};

/** A switch drawn as a chip beside a search pill: outlined when off, filled in saffron when on. */
export function ToggleChip({ label, on, onToggle, glyphOn, glyphOff }: Props) {
  return (
    <Pressable
      role="switch"
      aria-label={label}
      aria-checked={on}
      onPress={onToggle}
      style={[styles.chip, on && styles.chipOn]}
    >
      <Icon name={on ? glyphOn : glyphOff} size={18} color={on ? Colors.warmWhite : Colors.saffron} />
      <Text style={[styles.text, on && styles.textOn]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.xs,
    minHeight: 46,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.xxl,
    borderWidth: 1,
    borderColor: PILL_BORDER,
    backgroundColor: Colors.white,
  },
  chipOn: { borderColor: Colors.saffron, backgroundColor: Colors.saffron },
  text: { fontFamily: FontFamily.body, fontSize: FontSize.caption, color: Colors.darkMaroon },
  textOn: { color: Colors.warmWhite },
});
