import type { ReactNode } from "react";
import { ScrollView, type StyleProp, type ViewStyle } from "react-native";

export type HorizontalStripProps = {
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The ground the strip lies on; the web twin fades its edges into it. */
  ground: string;
  children: ReactNode;
};

// Phones scroll a strip by touch, as users expect; the web twin adds the wheel, dragging and edge
// fades that a mouse needs.
export function HorizontalStrip({
  accessibilityLabel,
  style,
  contentContainerStyle,
  children,
}: HorizontalStripProps) {
  return (
    <ScrollView
      // Focusable so that keyboard users can scroll the strip too.
      focusable
      accessibilityLabel={accessibilityLabel}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
