import { useRouter } from "expo-router";
import { useVideoPlayer, type StatusChangeEventPayload, type VideoView } from "expo-video";
import { useCallback, useEffect, useRef, useState } from "react";
import { Animated } from "react-native";
import { startPlayback } from "@/lib/intro/startPlayback";

const CLIP = require("@/assets/intro-logo.mp4");

const INTRO_LIMIT_MS = 12000;
const CARD_DWELL_MS = 2600;
const FADE_MS = 600;

export type IntroPhase = "video" | "kestor";

/**
 * The intro's course: the clip, then the partner card fading in, then home, at the latest
 * INTRO_LIMIT_MS after it first showed; `skip` goes home at once. Leaving takes the intro off the
 * stack, and with it every timer.
 */
export function useIntroSequence() {
  const router = useRouter();
  const [phase, setPhase] = useState<IntroPhase>("video");
  // Bookkeeping only: whichever timer fires second must not navigate again.
  const left = useRef(false);
  const [cardOpacity] = useState(() => new Animated.Value(0));
  const viewRef = useRef<VideoView>(null);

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

  return { phase, player, viewRef, cardOpacity, skip };
}
