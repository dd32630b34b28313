import { VideoView } from "expo-video";
import { StyleSheet, View } from "react-native";
import { PageHead } from "@/components/PageHead";
import { PartnerCard } from "@/components/intro/PartnerCard";
import { SkipButton } from "@/components/intro/SkipButton";
import { useIntroSequence } from "@/lib/intro/useIntroSequence";
import { pageTitle } from "@/lib/pageHead";
import { Colors } from "@/theme";

export default function Intro() {
  const { phase, player, viewRef, cardOpacity, skip } = useIntroSequence();
  return (
    <View style={styles.screen}>
      <PageHead title={pageTitle()} />
      {phase === "video" ? (
        <VideoView
          ref={viewRef}
          player={player}
          contentFit="contain"
          nativeControls={false}
          style={styles.video}
        />
      ) : (
        <PartnerCard opacity={cardOpacity} />
      )}
      {/* Drawn last, above the player and the card, from the first frame. */}
      <SkipButton onPress={skip} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  // A browser's <video> keeps its own size unless told to fill: offsets alone do not stretch it.
  video: { ...StyleSheet.absoluteFill, width: "100%", height: "100%" },
});
