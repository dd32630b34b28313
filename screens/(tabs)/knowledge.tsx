import { useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";
import { BodyText, Card } from "@/components/Card";
import { FooterCopyright } from "@/components/FooterCopyright";
import { PlaylistFrame } from "@/components/PlaylistFrame";
import { Screen, ScreenTitle } from "@/components/Screen";
import { PLAYLIST_ID, VIDEO_BASE } from "@/config";
import { RESEARCHER, RESEARCH_FOUNDATION } from "@/config/credits";
import { openUrl } from "@/lib/openUrl";
import { Colors, FontFamily, FontSize, Spacing } from "@/theme";

// The playlist identifier goes in as it is: it holds only letters, digits and hyphens.
const EMBED_URL = `${VIDEO_BASE}/embed/videoseries?list=${PLAYLIST_ID}`;
const PLAYLIST_URL = `${VIDEO_BASE}/playlist?list=${PLAYLIST_ID}`;

const INTRODUCTION =
  `Explore the temple-healing research series of the ${RESEARCH_FOUNDATION}, presented by ${RESEARCHER}. ` +
  "This playlist documents the ancient healing traditions, rituals and spiritual practices of India's sacred temples.";

export default function KnowledgeBaseScreen() {
  // Only the first load is covered: later navigation inside the player shows no overlay.
  const [loading, setLoading] = useState(true);

  const handleLoadEnd = () => setLoading(false);
  const openPlaylist = () => openUrl(PLAYLIST_URL);

  return (
    <Screen>
      <ScreenTitle>Knowledge Base</ScreenTitle>

      <Card inset="below">
        <BodyText>{INTRODUCTION}</BodyText>
      </Card>

      <View style={styles.frame}>
        <PlaylistFrame
          uri={EMBED_URL}
          onLoadEnd={handleLoadEnd}
          accessibilityLabel="Temple healing research playlist"
        />
        {loading && (
          <View style={styles.overlay}>
            <ActivityIndicator size="large" color={Colors.saffron} />
            <Text style={styles.loadingText}>Loading playlist...</Text>
          </View>
        )}
      </View>

      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Open full playlist in YouTube"
        onPress={openPlaylist}
        style={styles.link}
      >
        <Text style={styles.linkText}>Open Full Playlist in YouTube →</Text>
      </Pressable>

      <FooterCopyright />
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 300,
    marginHorizontal: Spacing.lg,
    borderRadius: 12,
    overflow: "hidden",
    backgroundColor: Colors.darkMaroon,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.darkMaroon,
    alignItems: "center",
    justifyContent: "center",
  },
  loadingText: { marginTop: 8, fontFamily: FontFamily.body, fontSize: FontSize.caption, color: Colors.cream },
  link: { marginTop: Spacing.md, marginHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  linkText: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    fontWeight: "700",
    color: Colors.saffron,
    textAlign: "center",
  },
});
