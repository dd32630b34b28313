import { StyleSheet, Text, View } from "react-native";
import { NumberBadge } from "@/components/NumberBadge";
import { Colors, FontFamily, FontSize, Spacing } from "@/theme";
import { textOf } from "@/lib/fields";

type Props = { steps: readonly string[] };

export function HealingProtocol({ steps }: Props) {
  return (
    <View style={styles.list}>
      {steps.map((step, index) => (
        <View key={index} style={styles.row}>
          <NumberBadge number={index + 1} small />
          <Text style={styles.step}>{textOf(step)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Spacing.smd },
  row: { flexDirection: "row", alignItems: "flex-start" },
  step: {
    flex: 1,
    marginLeft: Spacing.smd,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.darkMaroon,
    lineHeight: 20,
  },
});
