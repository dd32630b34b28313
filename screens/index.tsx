import { useRouter } from "expo-router";
import { useVideoPlayer, VideoView, type StatusChangeEventPayload } from "expo-video";
import { useCallback, useEffect, useRef, useState } from "react";
import { Animated, Dimensions, Image, Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { PageHead } from "@/components/PageHead";
import { startPlayback } from "@/lib/intro/startPlayback";
import { pageTitle } from "@/lib/pageHead";
import { Colors, FontFamily, FontSize, Radius, Spacing } from "@/theme";

const CLIP = require("../assets/intro-logo.mp4");
const PARTNER_LOGO = require("../assets/kestor-coaching-logo.jpg");

const INTRO_LIMIT_MS = 12000;
const CARD_DWELL_MS = 2600;
const FADE_MS = 600;

// Read once, when this code loads: the card keeps its size for the whole run.
const WINDOW_WIDTH = Dimensions.get("window").width;
const LOGO_WIDTH = WINDOW_WIDTH * 0.72;
const LOGO_HEIGHT = LOGO_WIDTH * 0.62;

// The partner card's own accent colour, outside the theme.
const INVITE_PURPLE = "#7a3fb0";

type Phase = "video" | "kestor";

const SKIP_EDGE = 16;

export default function Intro() {
  const router = useRouter();
  const [phase, setPhase] = useState<Phase>("video");
  // Bookkeeping only: whichever timer fires second must not navigate again.
  const left = useRef(false);
  const [cardOpacity] = useState(() => new Animated.Value(0));
  const viewRef = useRef<VideoView>(null);
  const insets = useSafeAreaInsets();

  const player = useVideoPlayer(CLIP, (p) => {
    p.loop = false;
    p.muted = false;
  });

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    router.replace("/(tabs)/home");
  }, [router]);

  const showCard = useCallback(() => {
    // The card takes the player's place; a clip that failed mid-way must not go on being heard.
    try {
      player.pause();
    } catch {
      // a player that could not load has nothing to pause
    }
    setPhase("kestor");
  }, [player]);

  // Leaving takes the intro off the stack, and with it both timers; the sound stops at once.
  const skip = useCallback(() => {
    try {
      player.pause();
    } catch {
      // a player that could not load has nothing to pause
    }
    leave();
  }, [player, leave]);

  useEffect(() => {
    const timer = setTimeout(leave, INTRO_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [leave]);

  useEffect(() => {
    const handleStatus = ({ status, error }: StatusChangeEventPayload) => {
      if (status === "error" || (error && status !== "readyToPlay")) showCard();
    };
    const subscriptions = [
      player.addListener("playToEnd", showCard),
      player.addListener("statusChange", handleStatus),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player, showCard]);

  useEffect(() => {
    startPlayback(player, viewRef.current);
  }, [player]);

  useEffect(() => {
    if (phase !== "kestor") return;
    const fade = Animated.timing(cardOpacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
    fade.start();
    // Counted from the start of the fade, so the card stands fully shown for 2000 ms.
    const timer = setTimeout(leave, CARD_DWELL_MS);
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [phase, cardOpacity, leave]);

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
        <Animated.View style={[styles.card, { opacity: cardOpacity }]}>
          <Text style={styles.invite}>in association with</Text>
          <Image
            source={PARTNER_LOGO}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel="Kestor Coaching logo"
          />
          <Text style={styles.tagline}>Real-time, hands-on training in Generative AI and Agentic AI</Text>
        </Animated.View>
      )}
      {/* Drawn last, above the player and the card, from the first frame. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Skip intro"
        onPress={skip}
        hitSlop={8}
        style={[styles.skip, { top: insets.top + SKIP_EDGE, right: insets.right + SKIP_EDGE }]}
      >
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  // A browser's <video> keeps its own size unless told to fill: offsets alone do not stretch it.
  video: { ...StyleSheet.absoluteFill, width: "100%", height: "100%" },
  card: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: Spacing.xxxl,
  },
  invite: {
    marginBottom: Spacing.lgx,
    fontFamily: FontFamily.body,
    fontSize: 13,
    letterSpacing: 1,
    color: INVITE_PURPLE,
    textTransform: "uppercase",
  },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  // Maroon with light text reads on the black of the clip and on the white of the card alike.
  skip: {
    position: "absolute",
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    borderRadius: Radius.lgx,
    borderWidth: 1,
    borderColor: Colors.gold,
    backgroundColor: Colors.darkMaroon,
  },
  skipText: { fontFamily: FontFamily.heading, fontSize: FontSize.h4, color: Colors.warmWhite },
  tagline: {
    marginTop: Spacing.xl,
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    color: Colors.darkMaroon,
    textAlign: "center",
    lineHeight: 18,
  },
});
