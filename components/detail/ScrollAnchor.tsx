import { useRef, type ReactNode, type RefObject } from "react";
import { View, type ScrollView } from "react-native";

export type ScrollAnchorProps = {
  /** Set on the one anchor the screen was opened at: it is scrolled to once, when first laid out. */
  active: boolean;
  scrollRef: RefObject<ScrollView | null>;
  children: ReactNode;
};

// A little above the card, so that its top edge does not sit under the status bar.
const ABOVE = 48;

export function ScrollAnchor({ active, scrollRef, children }: ScrollAnchorProps) {
  const ref = useRef<View>(null);
  const done = useRef(false);
  const onLayout = () => {
    const scroll = scrollRef.current;
    // The content box's own ref, which the published types leave out.
    const content = (
      scroll as (ScrollView & { getInnerViewRef?: () => View | null }) | null
    )?.getInnerViewRef?.();
    if (!active || done.current || !ref.current || !scroll || !content) return;
    done.current = true;
    ref.current.measureLayout(content, (_x, y) =>
      scroll.scrollTo({ y: Math.max(0, y - ABOVE), animated: false }),
    );
  };
  return (
    <View ref={ref} onLayout={onLayout} collapsable={false}>
      {children}
    </View>
  );
}
