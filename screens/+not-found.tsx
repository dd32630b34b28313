import { useRouter } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { Colors, FontFamily } from "@/theme";

export default function NotFound() {
  const router = useRouter();
  return (
    <View style={styles.screen}>
      <Text style={styles.om}>🕉</Text>
      <Text style={styles.title} accessibilityRole="header">
        Page Not Found
      </Text>
      <Text style={styles.line}>The path you seek does not exist.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Return Home"
        onPress={() => router.replace("/(tabs)/home")}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Return Home</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, backgroundColor: Colors.warmWhite },
  om: { fontSize: 48, marginBottom: 8 },
  title: { fontFamily: FontFamily.heading, fontSize: 24, color: Colors.darkMaroon, marginBottom: 8 },
  line: { fontFamily: FontFamily.body, fontSize: 15, color: Colors.darkMaroon60, marginBottom: 24, textAlign: "center" },
  button: { backgroundColor: Colors.saffron, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 28 },
  buttonText: { fontFamily: FontFamily.heading, fontSize: 16, color: Colors.warmWhite },
});
