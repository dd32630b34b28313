import type { VideoPlayer, VideoView } from "expo-video";

/** Starts the intro clip once its view is on screen. Phones play with sound at once. */
export function startPlayback(player: VideoPlayer, _view: VideoView | null): void {
  player.play();
}
