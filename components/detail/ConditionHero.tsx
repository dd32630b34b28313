import { Icon } from "@/components/Icon";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { EagerImage } from "@/components/EagerImage";
import { getTempleImage } from "@/data/pictures";
import { Colors, FontFamily, FontSize, Spacing } from "@/theme";

type Props = { slug: string; emoji: string; name: string; tagline: string; onBack: () => void };

// The maroon wash keeps the light title readable on any picture.
const WASH = "rgba(107, 26, 26, 0.55)";

export function ConditionHero({ slug, emoji, name, tagline, onBack }: Props) {
  return (
    <View style={styles.hero}>
      <EagerImage
        source={getTempleImage(slug)}
        style={styles.fill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.fill, styles.wash]} />
      <View style={styles.titles}>
        <Text style={styles.emoji}>{emoji}</Text>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.tagline}>{tagline}</Text>
      </View>
      {/* Fixed at 40, not the status bar's height: the picture runs up under the bar on purpose. */}
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Go back" style={styles.back}>
        <Icon name="arrow-left" size={24} color={Colors.warmWhite} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { width: "100%", height: 260, overflow: "hidden" },
  fill: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, width: "100%", height: "100%" },
  wash: { backgroundColor: WASH },
  titles: { position: "absolute", left: Spacing.lg, right: Spacing.lg, bottom: Spacing.xxl },
  emoji: { fontSize: FontSize.display },
  name: { fontFamily: FontFamily.heading, fontSize: 26, color: Colors.warmWhite },
  tagline: { fontFamily: FontFamily.body, fontSize: FontSize.caption, color: Colors.saffron },
  back: {
    position: "absolute",
    top: 40,
    left: Spacing.lg,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.darkMaroon60,
  },
});
