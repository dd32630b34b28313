import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { SectionHeading } from "@/components/SectionHeading";
import { Spacing } from "@/theme";

type Props = { title: string; children?: ReactNode };

/** A heading in from the sides, over entries that are cards of their own. */
export function PlainSection({ title, children }: Props) {
  return (
    <View style={styles.plain}>
      <SectionHeading title={title} style={styles.heading} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { marginTop: Spacing.lg },
  heading: { marginHorizontal: Spacing.lg },
});
