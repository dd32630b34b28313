import { StyleSheet, Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { Button } from "@/components/Button";
import { Colors, FontFamily, FontSize, Spacing } from "@/theme";

type Props = { onBack: () => void };

export function ConditionNotFound({ onBack }: Props) {
  return (
    <SafeAreaView edges={["top", "right", "bottom", "left"]} style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        Condition not found
      </Text>
      <Button label="Go Back" onPress={onBack} style={styles.button} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: Spacing.xxl,
    backgroundColor: Colors.warmWhite,
  },
  title: {
    textAlign: "center",
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h1,
    color: Colors.darkMaroon,
  },
  button: { marginTop: Spacing.xl, paddingHorizontal: 28 },
});
