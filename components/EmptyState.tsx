import { ScrollView, StyleSheet, Text } from "react-native";
import { Colors, FontFamily, FontSize, Spacing } from "@/theme";

type Props = { title: string; hint: string };

/** What a list says when it has nothing to show; a scroll view, so a tap beside it closes the keyboard. */
export function EmptyState({ title, hint }: Props) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.empty}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>{hint}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: {
    flexGrow: 1,
    alignItems: "center",
    paddingHorizontal: Spacing.xxl,
    paddingTop: Spacing.huge,
    gap: Spacing.sm,
  },
  title: {
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h3,
    color: Colors.darkMaroon,
    textAlign: "center",
  },
  hint: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    color: Colors.darkMaroon60,
    textAlign: "center",
  },
});
