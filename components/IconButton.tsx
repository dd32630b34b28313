import type { ComponentProps } from "react";
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from "react-native";
import { Icon } from "@/lib/icons";
import { Colors, Radius } from "@/theme";

type Props = {
  glyph: ComponentProps<typeof Icon>["name"];
  /** What a screen reader says; the button shows only its glyph. */
  label: string;
  onPress: () => void;
  glyphSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** The round 44-unit button over a picture or a dark bar: back, share and the like. */
export function IconButton({ glyph, label, onPress, glyphSize = 24, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.round, style]}
    >
      <Icon name={glyph} size={glyphSize} color={Colors.warmWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 44,
    height: 44,
    borderRadius: Radius.round,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.darkMaroon60,
  },
});
