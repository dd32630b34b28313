import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";
import { FontFamily, FontSize } from "@/theme";

// Form messages are drawn in a red that lies outside the theme on purpose.
export const ERROR_RED = "#b00020";

type Props = { message: string; style?: StyleProp<TextStyle> };

/** A form's one message, read out when it appears; nothing is drawn while it is empty. */
export function FormMessage({ message, style }: Props) {
  if (message === "") return null;
  return (
    <Text style={[styles.message, style]} accessibilityRole="alert" accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { fontFamily: FontFamily.body, fontSize: FontSize.caption, color: ERROR_RED },
});
