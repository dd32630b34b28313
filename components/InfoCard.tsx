import type { ReactNode } from "react";
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";
import { SectionHeading } from "@/components/SectionHeading";
import { Colors, FontFamily, FontSize } from "@/theme";

type Props = { title: string; teal?: boolean; children: ReactNode };

/** A titled card of the information screens: cream with a gold border, or teal. */
export function InfoCard({ title, teal = false, children }: Props) {
  return (
    <View style={[styles.card, teal ? styles.tealCard : styles.creamCard]}>
      <SectionHeading title={title} onDark={teal} />
      {children}
    </View>
  );
}

type ParagraphProps = { children: ReactNode; onTeal?: boolean; next?: boolean; style?: StyleProp<TextStyle> };

/** Running text of an information card; `next` spaces a card's second paragraph from its first. */
export function Paragraph({ children, onTeal = false, next = false, style }: ParagraphProps) {
  return <Text style={[styles.paragraph, onTeal && styles.onTeal, next && styles.next, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16, padding: 16, borderRadius: 16 },
  creamCard: { backgroundColor: Colors.cream, borderWidth: 1, borderColor: Colors.gold },
  tealCard: { backgroundColor: Colors.deepTeal },
  paragraph: { fontFamily: FontFamily.body, fontSize: FontSize.body, lineHeight: 22, color: Colors.darkMaroon },
  onTeal: { color: Colors.warmWhite },
  next: { marginTop: 8 },
});
