import { StyleSheet, Text, View } from "react-native";
import { Colors, FontFamily, FontSize } from "@/theme";

// Placeholder until the screen is built.
export default function LoginScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Welcome Back</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: Colors.warmWhite },
  title: { fontFamily: FontFamily.heading, fontSize: FontSize.h1, color: Colors.darkMaroon },
});
