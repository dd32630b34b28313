import type { ComponentProps } from "react";
import { type Insets, Pressable, type StyleProp, StyleSheet, type ViewStyle } from "react-native";
import { Icon } from "@/lib/icons";
import { Colors, Radius } from "@/theme";

/**
 * Where the button sits: `dark` over a picture or a dark bar, `outlined` on a light page that
 * needs the button to stand out (a form's way back), `plain` in a light header.
 */
type IconButtonTone = "dark" | "outlined" | "plain";

type Props = {
  glyph: ComponentProps<typeof Icon>["name"];
  /** What a screen reader says; the button shows only its glyph. */
  label: string;
  onPress: () => void;
  glyphSize?: number;
  tone?: IconButtonTone;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
};

const GLYPH_COLOUR: Record<IconButtonTone, string> = {
  dark: Colors.warmWhite,
  outlined: Colors.darkMaroon,
  plain: Colors.darkMaroon,
};

/** The round 44-unit button: back, share and the like. */
export function IconButton({ glyph, label, onPress, glyphSize = 24, tone = "dark", hitSlop, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      style={[styles.round, tone === "dark" && styles.dark, tone === "outlined" && styles.outlined, style]}
    >
      <Icon name={glyph} size={glyphSize} color={GLYPH_COLOUR[tone]} />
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
  },
  dark: { backgroundColor: Colors.darkMaroon60 },
  outlined: { borderWidth: 1, borderColor: Colors.gold, backgroundColor: Colors.cream },
});
