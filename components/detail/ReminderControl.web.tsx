import { StyleSheet, Text } from "react-native";
import { Colors, FontFamily, FontSize, LineHeight } from "@/theme";
import type { ReminderControlProps } from "./ReminderControl";

export const WEB_REMINDERS =
  "Reminders come with the Velmora phone app; in a browser, add the days to your calendar instead.";

/** A browser cannot be relied on to wake for a weekly reminder: it offers the calendar file instead, and says so. */
export function ReminderControl(_: ReminderControlProps) {
  return <Text style={styles.text}>{WEB_REMINDERS}</Text>;
}

const styles = StyleSheet.create({
  text: {
    flexBasis: "100%",
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    lineHeight: LineHeight.caption,
    color: Colors.darkMaroon60,
  },
});
