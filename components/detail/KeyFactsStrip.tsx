import { StyleSheet, Text, View } from "react-native";
import { HorizontalStrip } from "@/components/HorizontalStrip";
import type { KeyFact } from "@/data/types";
import { Colors, FontFamily, FontSize } from "@/theme";
import { textOf } from "@/lib/fields";

type Props = { facts: readonly KeyFact[] };

export function KeyFactsStrip({ facts }: Props) {
  return (
    <HorizontalStrip
      accessibilityLabel="Key facts"
      ground={Colors.warmWhite}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {facts.map((fact, index) => (
        <View key={`${index}:${textOf(fact.label)}`} style={styles.chip}>
          <Text style={styles.label}>{textOf(fact.label)}</Text>
          <Text style={styles.value}>{textOf(fact.value)}</Text>
        </View>
      ))}
    </HorizontalStrip>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 12, flexGrow: 0 },
  content: { paddingHorizontal: 16, gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.gold,
    backgroundColor: Colors.cream,
  },
  label: { fontFamily: FontFamily.body, fontSize: 10, color: Colors.darkMaroon60 },
  value: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    color: Colors.darkMaroon,
    fontWeight: "600",
  },
});
