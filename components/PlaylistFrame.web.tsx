import { useSyncExternalStore, type CSSProperties } from "react";
import type { PlaylistFrameProps } from "./PlaylistFrame";

const noChange = () => () => {};

// react-native-webview draws nothing in a browser; an iframe plays the same embed page.
export function PlaylistFrame({ uri, onLoadEnd, accessibilityLabel }: PlaylistFrameProps) {
  // The frame comes only once React runs in the browser: in a pre-rendered page it could finish
  // loading before anything listens for its load, and the spinner over it would never go.
  const hydrated = useSyncExternalStore(
    noChange,
    () => true,
    () => false,
  );
  if (!hydrated) return null;
  return (
    <iframe
      src={uri}
      title={accessibilityLabel}
      allow="autoplay; fullscreen"
      allowFullScreen
      onLoad={onLoadEnd}
      onError={onLoadEnd}
      style={frameStyle}
    />
  );
}

// A DOM element takes CSS, not a react-native style table.
const frameStyle: CSSProperties = { border: 0, width: "100%", height: "100%", display: "block" };
