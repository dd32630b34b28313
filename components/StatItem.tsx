import { Icon } from "@/lib/icons";
import type { ComponentProps } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Colors, FontFamily, FontSize, Spacing } from "@/theme";

export type Glyph = ComponentProps<typeof Icon>["name"];

type Props = { value: string; label: string; icon: Glyph };

export function StatItem({ value, label, icon }: Props) {
  return (
    <View style={styles.item}>
      <Icon name={icon} size={22} color={Colors.gold} />
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: "center" },
  value: { marginTop: Spacing.xs, fontFamily: FontFamily.heading, fontSize: 22, color: Colors.saffron },
  label: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    color: Colors.darkMaroon,
    textAlign: "center",
  },
});
