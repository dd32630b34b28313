import type { VideoPlayer, VideoView } from "expo-video";

type Media = { play: () => Promise<void> | undefined };

// On the web the view's nativeRef holds its <video> element.
function mediaOf(view: VideoView | null): Media | null {
  const element: unknown = view?.nativeRef?.current;
  if (typeof element === "object" && element !== null && typeof (element as Media).play === "function")
    return element as Media;
  return null;
}

const isRefusal = (reason: unknown) =>
  typeof reason === "object" && reason !== null && (reason as { name?: unknown }).name === "NotAllowedError";

/**
 * Starts the intro clip with sound. Browsers may refuse sound before the user has touched the page;
 * the clip then plays muted rather than not at all. Other failures arrive as the player's error report.
 */
export function startPlayback(player: VideoPlayer, view: VideoView | null): void {
  const media = mediaOf(view);
  if (!media) {
    player.play();
    return;
  }
  player.muted = false;
  media.play()?.catch((reason: unknown) => {
    if (!isRefusal(reason)) return;
    player.muted = true;
    media.play()?.catch(() => {});
  });
}
