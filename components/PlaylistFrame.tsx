import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";

export type PlaylistFrameProps = {
  uri: string;
  /** Called once the player can be shown: on phones when the first load ends, in a browser when
   * the player itself says it is ready. */
  onLoadEnd: () => void;
  /** Called when the player cannot be shown: the page failed, or (in a browser) the player did not
   * say it was ready within `readyTimeoutMs`. */
  onFailed?: () => void;
  readyTimeoutMs?: number;
  accessibilityLabel: string;
};

// The embedded player must start inline, inside the frame, without waiting for a tap.
export function PlaylistFrame({ uri, onLoadEnd, onFailed, accessibilityLabel }: PlaylistFrameProps) {
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      onLoadEnd={onLoadEnd}
      onError={onFailed}
      accessibilityLabel={accessibilityLabel}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: "transparent" },
});
