import { StyleSheet, Text, View } from "react-native";
import { Colors, FontFamily, FontSize } from "@/theme";
import { textOf } from "./fields";

type Props = { steps: readonly string[] };

export function HealingProtocol({ steps }: Props) {
  return (
    <View style={styles.list}>
      {steps.map((step, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.badge}>
            {/* the badge is a fixed circle: let the number grow only as far as it still fits */}
            <Text style={styles.number} maxFontSizeMultiplier={1.5}>
              {index + 1}
            </Text>
          </View>
          <Text style={styles.step}>{textOf(step)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: "row", alignItems: "flex-start" },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.deepTeal,
  },
  number: { fontFamily: FontFamily.heading, fontSize: 10, color: Colors.warmWhite },
  step: {
    flex: 1,
    marginLeft: 10,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.darkMaroon,
    lineHeight: 20,
  },
});
