import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { SectionHeading } from "@/components/SectionHeading";
import { Colors, FontFamily, FontSize } from "@/theme";

type BlockProps = { title: string; children?: ReactNode };

/** A cream card with a gold border, its heading inside the box. */
export function Card({ title, children }: BlockProps) {
  return (
    <View style={[styles.box, styles.bordered]}>
      <SectionHeading title={title} />
      {children}
    </View>
  );
}

/** The card's box without the border, set off by a teal bar along its left edge. */
export function TealEdgedCard({ title, children }: BlockProps) {
  return (
    <View style={[styles.box, styles.tealEdge]}>
      <SectionHeading title={title} />
      {children}
    </View>
  );
}

/** A heading in from the sides, over entries that are cards of their own. */
export function PlainSection({ title, children }: BlockProps) {
  return (
    <View style={styles.plain}>
      <SectionHeading title={title} style={styles.plainHeading} />
      {children}
    </View>
  );
}

export function BodyText({ children }: { children: string }) {
  return <Text style={styles.body}>{children}</Text>;
}

const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.cream,
  },
  bordered: { borderWidth: 1, borderColor: Colors.gold },
  tealEdge: { borderLeftWidth: 4, borderLeftColor: Colors.deepTeal },
  plain: { marginTop: 16 },
  plainHeading: { marginHorizontal: 16 },
  body: { fontFamily: FontFamily.body, fontSize: FontSize.body, color: Colors.darkMaroon, lineHeight: 22 },
});
