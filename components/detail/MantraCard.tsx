import { StyleSheet, Text, View } from "react-native";
import type { Mantra } from "@/data/types";
import { Colors, FontFamily, FontSize } from "@/theme";
import { textOf } from "@/lib/fields";

type Props = { mantra: Mantra | null | undefined };

export function MantraCard({ mantra }: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.label}>📿 Sacred Mantra</Text>
      <Text style={styles.sanskrit}>{textOf(mantra?.sanskrit)}</Text>
      <Text style={styles.meaning}>{textOf(mantra?.meaning)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    marginHorizontal: 16,
    padding: 20,
    borderRadius: 16,
    alignItems: "center",
    backgroundColor: Colors.deepTeal,
  },
  label: { marginBottom: 10, fontFamily: FontFamily.heading, fontSize: FontSize.h3, color: Colors.gold },
  sanskrit: {
    marginBottom: 10,
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h2,
    fontStyle: "italic",
    color: Colors.gold,
    textAlign: "center",
    lineHeight: 28,
  },
  meaning: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    color: Colors.warmWhite,
    textAlign: "center",
    lineHeight: 20,
  },
});
