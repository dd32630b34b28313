import { Pressable, StyleSheet, Text } from "react-native";
import { COACHING_SITE } from "@/config";
import { openUrl } from "@/lib/openUrl";
import { Colors, FontFamily, FontSize, Radius, Spacing } from "@/theme";

export function KestorCoachingBanner() {
  const handlePress = () => openUrl(`${COACHING_SITE}/register`);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Register for GenAI coaching"
      onPress={handlePress}
      style={styles.box}
    >
      <Text style={styles.ad}>
        Real-time, hands-on, one-to-one transformational training in Generative AI and Agentic AI. Join
        hundreds of learners building real AI skills with Kestor Coaching.
      </Text>
      <Text style={styles.link}>Register Now →</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.deepTeal,
    borderRadius: Radius.md,
    borderLeftWidth: 4,
    borderLeftColor: Colors.gold,
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.md,
    padding: Spacing.lg,
    overflow: "hidden",
  },
  ad: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    color: Colors.warmWhite,
    lineHeight: 20,
    marginBottom: Spacing.sm,
  },
  link: { fontFamily: FontFamily.body, fontSize: FontSize.body, color: Colors.gold, fontWeight: "700" },
});
