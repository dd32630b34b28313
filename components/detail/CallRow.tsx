import { StyleSheet, Text } from "react-native";
import { Colors } from "@/theme";
import { openUrl } from "@/lib/openUrl";
import { InfoRow, infoRowStyles } from "./InfoRow";

export type CallRowProps = { temple: string; number: string; address: string };

/** The shown number as a tap to call: the phone's dialer opens with it. */
export function CallRow({ temple, number, address }: CallRowProps) {
  return (
    <InfoRow icon="phone" text={number}>
      <Text
        accessibilityRole="link"
        accessibilityLabel={`Call ${temple}`}
        onPress={() => openUrl(address)}
        style={[infoRowStyles.text, styles.link]}
      >
        {number}
      </Text>
    </InfoRow>
  );
}

const styles = StyleSheet.create({
  link: { color: Colors.deepTeal, textDecorationLine: "underline" },
});
