import { Icon } from "@/lib/icons";
import type { ComponentProps, ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Colors, FontFamily, Spacing } from "@/theme";

export type GlyphName = ComponentProps<typeof Icon>["name"];

/** `children`, when given, are drawn in place of the text, such as the text as a link. */
type Props = { icon: GlyphName; text: string; children?: ReactNode };

export function InfoRow({ icon, text, children }: Props) {
  return (
    <View style={styles.row}>
      <Icon
        name={icon}
        size={16}
        color={Colors.saffron}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      {children ?? <Text style={styles.text}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", marginBottom: Spacing.xsm },
  icon: { marginTop: Spacing.xxs },
  text: {
    flex: 1,
    marginLeft: Spacing.sm,
    fontFamily: FontFamily.body,
    fontSize: 13,
    color: Colors.darkMaroon,
    lineHeight: 18,
  },
});

export const infoRowStyles = styles;
