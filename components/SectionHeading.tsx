import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { Colors, FontFamily, FontSize } from "@/theme";

type Props = { title: string; style?: StyleProp<ViewStyle> };

export function SectionHeading({ title, style }: Props) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  title: { fontFamily: FontFamily.heading, fontSize: FontSize.h2, color: Colors.darkMaroon },
  bar: { marginTop: 4, width: 40, height: 3, borderRadius: 2, backgroundColor: Colors.gold },
});
