import { useRouter } from "expo-router";
import { StyleSheet, Text } from "react-native";
import { Button } from "@/components/Button";
import { CentredScreen } from "@/components/Screen";
import { Colors, FontFamily, FontSize, Spacing } from "@/theme";

export default function NotFound() {
  const router = useRouter();
  return (
    <CentredScreen>
      <Text style={styles.om}>🕉</Text>
      <Text style={styles.title} accessibilityRole="header">
        Page Not Found
      </Text>
      <Text style={styles.line}>The path you seek does not exist.</Text>
      <Button label="Return Home" onPress={() => router.replace("/(tabs)/home")} style={styles.button} />
    </CentredScreen>
  );
}

const styles = StyleSheet.create({
  om: { fontSize: 48, marginBottom: Spacing.sm },
  title: {
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h1,
    color: Colors.darkMaroon,
    marginBottom: Spacing.sm,
  },
  line: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.darkMaroon60,
    marginBottom: Spacing.xxl,
    textAlign: "center",
  },
  button: { paddingHorizontal: 28 },
});
