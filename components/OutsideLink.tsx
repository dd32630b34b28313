import type { ReactNode } from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";
import { openUrl } from "@/lib/openUrl";

export type OutsideLinkProps = {
  /** A page's address or a mailto: address. */
  href: string;
  accessibilityLabel: string;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** Words that open an outside address; a text, so it can sit inside a sentence. */
export function OutsideLink({ href, accessibilityLabel, style, children }: OutsideLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={() => openUrl(href)}
      style={style}
    >
      {children}
    </Text>
  );
}
