import { useEffect, useRef } from "react";
import { View } from "react-native";
import type { ScrollAnchorProps } from "./ScrollAnchor";

// In a browser the anchor is an element: it scrolls itself into view once the page has been taken
// over, through every scrolling box around it.
export function ScrollAnchor({ active, children }: ScrollAnchorProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (active && node && typeof node.scrollIntoView === "function") node.scrollIntoView({ block: "start" });
  }, [active]);
  return <View ref={ref}>{children}</View>;
}
