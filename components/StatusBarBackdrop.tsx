import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Colors } from "@/theme";

// Edge-to-edge platforms no longer paint a status bar background, and the light glyphs need a
// dark ground: a maroon strip the height of the top inset, above every screen.
export function StatusBarBackdrop() {
  const { top } = useSafeAreaInsets();
  return <View pointerEvents="none" style={[styles.strip, { height: top }]} />;
}

const styles = StyleSheet.create({
  strip: { position: "absolute", top: 0, left: 0, right: 0, backgroundColor: Colors.darkMaroon },
});
