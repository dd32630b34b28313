import { StyleSheet, Text, View } from "react-native";
import { RESEARCHER, RESEARCH_FOUNDATION } from "@/config/credits";
import { Colors, FontFamily, FontSize, Radius, Spacing } from "@/theme";

export const DISCLAIMER =
  `The information in Velmora was gathered from the ${RESEARCH_FOUNDATION}’s temple-healing video series presented by ${RESEARCHER}, and from AI-based deep research. ` +
  "It is offered for spiritual and cultural guidance only and is not medical advice. " +
  "Quorrix Pvt Ltd is not responsible for any outcomes of following these suggestions. " +
  "Always consult a qualified medical professional.";

export function DisclaimerFooter() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{DISCLAIMER}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.darkMaroon,
    borderRadius: Radius.md,
    padding: Spacing.lg,
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.md,
  },
  text: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.small,
    color: Colors.warmWhite,
    opacity: 0.9,
    lineHeight: 18,
  },
});
