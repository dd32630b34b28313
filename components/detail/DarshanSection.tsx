import { Image, StyleSheet, Text, type ImageSourcePropType } from "react-native";
import { PlainSection } from "./PlainSection";

type Props = { picture: ImageSourcePropType; caption: string };

// The picture's ground, frame and caption are the shrine's own muted tones, not theme colours.
const GROUND = "#f0e6d6";
const FRAME = "rgba(212,175,55,0.35)";
const CAPTION = "#7a5a3a";
const SIDE = 16;

export function DarshanSection({ picture, caption }: Props) {
  return (
    <PlainSection title="Sacred Darshan">
      <Image
        source={picture}
        resizeMode="cover"
        style={styles.picture}
        accessibilityLabel={`The presiding deity: ${caption}`}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.caption}>{caption}</Text>
    </PlainSection>
  );
}

const styles = StyleSheet.create({
  // Sized by layout, not by the window: a pre-rendered page knows no window, and the first
  // render in the browser must match it.
  picture: {
    alignSelf: "stretch",
    aspectRatio: 1.6,
    marginHorizontal: SIDE,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: FRAME,
    backgroundColor: GROUND,
  },
  caption: { marginTop: 8, marginHorizontal: SIDE, fontSize: 12, fontStyle: "italic", color: CAPTION },
});
