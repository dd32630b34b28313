import type { CSSProperties } from "react";
import type { PlaylistFrameProps } from "./PlaylistFrame";

// react-native-webview draws nothing in a browser; an iframe plays the same embed page.
export function PlaylistFrame({ uri, onLoadEnd, accessibilityLabel }: PlaylistFrameProps) {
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
