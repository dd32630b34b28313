import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";

export type PlaylistFrameProps = {
  uri: string;
  /** Called when a load ends, whether the page loaded or failed. */
  onLoadEnd: () => void;
  accessibilityLabel: string;
};

// The embedded player must start inline, inside the frame, without waiting for a tap.
export function PlaylistFrame({ uri, onLoadEnd, accessibilityLabel }: PlaylistFrameProps) {
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      onLoadEnd={onLoadEnd}
      accessibilityLabel={accessibilityLabel}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: "transparent" },
});
