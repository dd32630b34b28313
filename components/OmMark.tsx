import createIconSet from "@expo/vector-icons/createIconSet";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import metrics from "@/assets/fonts/VelmoraOm.json";

// The sign ॐ from a one-glyph cut of an open Devanagari face (scripts/make-om-mark.ts): the emoji
// is a purple tile on most systems, and the plain character is an empty box where no Devanagari
// font is installed.
const OmGlyph = createIconSet(
  { om: metrics.codePoint },
  "VelmoraOm",
  require("@/assets/fonts/VelmoraOm.ttf"),
);

type Props = { size: number; color: string; style?: StyleProp<ViewStyle> };

/** The Om mark, decorative: screen readers skip it. */
export function OmMark({ size, color, style }: Props) {
  const lineHeight = Math.round(size * metrics.line);
  return (
    // The box keeps its height while the font loads, so nothing below it jumps.
    <View
      style={[styles.box, { height: lineHeight }, style]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {/* The face sets the sign high in its line; the shift brings it to the middle. */}
      <OmGlyph
        name="om"
        size={size}
        color={color}
        style={{ lineHeight, transform: [{ translateY: size * metrics.shift }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center" },
});
