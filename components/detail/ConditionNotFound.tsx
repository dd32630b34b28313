import { Pressable, StyleSheet, Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { Colors, FontFamily, FontSize } from "@/theme";

type Props = { onBack: () => void };

export function ConditionNotFound({ onBack }: Props) {
  return (
    <SafeAreaView edges={["top", "right", "bottom", "left"]} style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        Condition not found
      </Text>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Go Back" style={styles.button}>
        <Text style={styles.buttonText}>Go Back</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    backgroundColor: Colors.warmWhite,
  },
  title: { textAlign: "center", fontFamily: FontFamily.heading, fontSize: FontSize.h1, color: Colors.darkMaroon },
  button: {
    marginTop: 20,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: Colors.saffron,
  },
  buttonText: { fontFamily: FontFamily.heading, fontSize: FontSize.h3, color: Colors.warmWhite },
});
