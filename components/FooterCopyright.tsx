import { StyleSheet, Text } from "react-native";
import { Colors, FontFamily, FontSize, Spacing } from "@/theme";

export function FooterCopyright() {
  return (
    <Text style={styles.line}>{`© ${new Date().getFullYear()} Quorrix Pvt Ltd. All rights reserved.`}</Text>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.small,
    color: Colors.darkMaroon60,
    textAlign: "center",
    marginTop: Spacing.sm,
    marginBottom: Spacing.lg,
    paddingHorizontal: Spacing.lg,
  },
});
