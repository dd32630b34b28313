import { useEffect, useRef, useSyncExternalStore, type CSSProperties } from "react";
import { embedAddress, watchForPlayer } from "@/lib/playerWatch";
import type { PlaylistFrameProps } from "./PlaylistFrame";

const noChange = () => () => {};

// react-native-webview draws nothing in a browser; an iframe plays the same embed page. The player
// counts as loaded only when it says so itself (lib/playerWatch.ts): the frame's load event fires
// for the browser's own error page too.
export function PlaylistFrame({
  uri,
  onLoadEnd,
  onFailed,
  readyTimeoutMs,
  accessibilityLabel,
}: PlaylistFrameProps) {
  // The frame comes only once React runs in the browser: in a pre-rendered page it could finish
  // loading before anything listens to it.
  const hydrated = useSyncExternalStore(
    noChange,
    () => true,
    () => false,
  );
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef({ onLoadEnd, onFailed });
  useEffect(() => {
    callbacks.current = { onLoadEnd, onFailed };
  });
  const fail = useRef(() => {});
  // A page drawn ahead of time, outside a browser, has no origin yet; the browser's own draw adds it.
  const src = embedAddress(uri, typeof window === "undefined" ? "" : window.location.origin);
  const playerOrigin = new URL(uri).origin;

  useEffect(() => {
    if (!hydrated) return;
    const watch = watchForPlayer({
      messages: window,
      frameWindow: () => frame.current?.contentWindow,
      playerOrigin,
      onReady: () => callbacks.current.onLoadEnd(),
      onFailed: () => callbacks.current.onFailed?.(),
      timeoutMs: readyTimeoutMs,
    });
    fail.current = watch.fail;
    return watch.stop;
  }, [hydrated, src, playerOrigin, readyTimeoutMs]);

  if (!hydrated) return null;
  return (
    <iframe
      ref={frame}
      src={src}
      title={accessibilityLabel}
      allow="autoplay; fullscreen"
      allowFullScreen
      onError={() => fail.current()}
      style={frameStyle}
    />
  );
}

// A DOM element takes CSS, not a react-native style table.
const frameStyle: CSSProperties = { border: 0, width: "100%", height: "100%", display: "block" };
