import { StyleSheet, Text } from "react-native";

type Props = { message: string; serial: number };

/** Browsers: a polite live region that screen readers read out when its text changes. It is kept
 * out of sight, since the same count is already on the screen. */
export function ChantAnnouncer({ message }: Props) {
  return (
    <Text accessibilityLiveRegion="polite" role="status" style={styles.hidden}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 },
});
