import { useSyncExternalStore } from "react";
import { useWindowDimensions } from "react-native";

// The width a pre-rendered page is drawn for: a phone's, the layout the app is designed on.
export const PRERENDER_WIDTH = 390;

const noChange = () => () => {};

/**
 * The window's width, for layouts that change with it. A pre-rendered page knows no window, and
 * the browser's first render must match it: until React has taken the page over, the width is a
 * phone's; then the real one.
 */
export function useWindowWidth(): number {
  const { width } = useWindowDimensions();
  const hydrated = useSyncExternalStore(
    noChange,
    () => true,
    () => false,
  );
  return hydrated ? width : PRERENDER_WIDTH;
}
