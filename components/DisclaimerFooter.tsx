import { StyleSheet, Text, View } from "react-native";
import { DISCLAIMER } from "@/data/disclaimer";
import { Colors, FontFamily, FontSize, Radius, Spacing } from "@/theme";

export function DisclaimerFooter() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{DISCLAIMER}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.darkMaroon,
    borderRadius: Radius.md,
    padding: Spacing.lg,
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.md,
  },
  text: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.small,
    color: Colors.warmWhite,
    opacity: 0.9,
    lineHeight: 18,
  },
});
