import { Image, StyleSheet, Text, useWindowDimensions, type ImageSourcePropType } from "react-native";
import { PlainSection } from "./PlainSection";

type Props = { picture: ImageSourcePropType; caption: string };

// The picture's ground, frame and caption are the shrine's own muted tones, not theme colours.
const GROUND = "#f0e6d6";
const FRAME = "rgba(212,175,55,0.35)";
const CAPTION = "#7a5a3a";
const SIDE = 16;

export function DarshanSection({ picture, caption }: Props) {
  const width = useWindowDimensions().width - 2 * SIDE;
  return (
    <PlainSection title="Sacred Darshan">
      <Image
        source={picture}
        resizeMode="cover"
        style={[styles.picture, { width, height: width / 1.6 }]}
        accessibilityLabel={`The presiding deity: ${caption}`}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.caption}>{caption}</Text>
    </PlainSection>
  );
}

const styles = StyleSheet.create({
  picture: {
    marginHorizontal: SIDE,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: FRAME,
    backgroundColor: GROUND,
  },
  caption: { marginTop: 8, marginHorizontal: SIDE, fontSize: 12, fontStyle: "italic", color: CAPTION },
});
