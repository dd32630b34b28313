import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { Colors, FontFamily, FontSize, Radius } from "@/theme";

type Props = {
  number: number;
  /** 28 across in `saffron` (rituals, Nadi steps) or 24 across in `deepTeal` (protocol steps). */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The numbered circle in front of a ritual or a step. */
export function NumberBadge({ number, small = false, style }: Props) {
  return (
    <View style={[styles.badge, small && styles.small, style]}>
      {/* the badge is a fixed circle: let the number grow only as far as it still fits */}
      <Text style={[styles.number, small && styles.smallNumber]} maxFontSizeMultiplier={1.5}>
        {number}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 28,
    height: 28,
    borderRadius: Radius.mdl,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.saffron,
  },
  small: { width: 24, height: 24, borderRadius: Radius.md, backgroundColor: Colors.deepTeal },
  number: { fontFamily: FontFamily.heading, fontSize: FontSize.caption, color: Colors.warmWhite },
  smallNumber: { fontSize: 10 },
});
