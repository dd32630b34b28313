import type { ReactNode } from "react";
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { Colors, FontFamily, FontSize, Radius, Spacing } from "@/theme";

type Props = {
  label: string;
  /** What a screen reader says, when it differs from the drawn label. */
  accessibilityLabel?: string;
  onPress: () => void;
  /** primary: saffron with light text; outline: a saffron edge and saffron text. */
  variant?: "primary" | "outline";
  /** small: the label one step down the type scale, for buttons that sit inside a card. */
  size?: "regular" | "small";
  /** Set only by buttons that start a request: while true the button is disabled and shows a spinner. */
  busy?: boolean;
  /** Drawn after the label, such as an arrow. */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

export function Button({
  label,
  accessibilityLabel = label,
  onPress,
  variant = "primary",
  size = "regular",
  busy,
  trailing,
  style,
  labelStyle,
}: Props) {
  const outline = variant === "outline";
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={busy === undefined ? undefined : { disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.base, outline ? styles.outline : styles.primary, style, busy && styles.busy]}
    >
      {busy ? (
        <ActivityIndicator color={outline ? Colors.saffron : Colors.warmWhite} />
      ) : (
        <>
          <Text
            style={[
              styles.label,
              size === "small" && styles.small,
              outline ? styles.outlineLabel : styles.primaryLabel,
              labelStyle,
            ]}
          >
            {label}
          </Text>
          {trailing}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
    borderRadius: Radius.md,
  },
  primary: { backgroundColor: Colors.saffron },
  outline: { borderWidth: 1, borderColor: Colors.saffron },
  busy: { opacity: 0.7 },
  label: { textAlign: "center", fontFamily: FontFamily.heading, fontSize: FontSize.h3 },
  small: { fontSize: FontSize.h4 },
  primaryLabel: { color: Colors.warmWhite },
  outlineLabel: { color: Colors.saffron },
});
