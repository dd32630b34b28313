import type { ReactNode } from "react";
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { SectionHeading } from "@/components/SectionHeading";
import { Colors, FontFamily, FontSize, LineHeight, Radius, Spacing } from "@/theme";

type Props = {
  title?: string;
  /** cream: cream with a gold border; teal: deep teal with light text; tealEdge: cream set off by a teal bar on its left. */
  tone?: "cream" | "teal" | "tealEdge";
  /** In from the screen's sides, with the gap above it (a detail's sections) or below it (a column of cards). */
  inset?: "above" | "below";
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Card({ title, tone = "cream", inset, style, children }: Props) {
  return (
    <View
      style={[
        styles.card,
        tone === "teal" ? styles.teal : tone === "tealEdge" ? styles.tealEdge : styles.cream,
        inset === "above" && styles.insetAbove,
        inset === "below" && styles.insetBelow,
        style,
      ]}
    >
      {title !== undefined && <SectionHeading title={title} onDark={tone === "teal"} />}
      {children}
    </View>
  );
}

type BodyTextProps = { children: ReactNode; onTeal?: boolean; next?: boolean; style?: StyleProp<TextStyle> };

/** Running text of a card; `next` spaces a second paragraph from the one before it. */
export function BodyText({ children, onTeal = false, next = false, style }: BodyTextProps) {
  return <Text style={[styles.body, onTeal && styles.onTeal, next && styles.next, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  card: { padding: Spacing.lg, borderRadius: Radius.lg },
  cream: { backgroundColor: Colors.cream, borderWidth: 1, borderColor: Colors.gold },
  teal: { backgroundColor: Colors.deepTeal },
  tealEdge: { backgroundColor: Colors.cream, borderLeftWidth: 4, borderLeftColor: Colors.deepTeal },
  body: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    lineHeight: LineHeight.body,
    color: Colors.darkMaroon,
  },
  onTeal: { color: Colors.warmWhite },
  next: { marginTop: Spacing.sm },
  insetAbove: { marginTop: Spacing.lg, marginHorizontal: Spacing.lg },
  insetBelow: { marginHorizontal: Spacing.lg, marginBottom: Spacing.lg },
});
