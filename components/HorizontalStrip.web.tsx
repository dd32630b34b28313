import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef, useState } from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { stripEdges, wheelStep } from "@/lib/strip";
import type { HorizontalStripProps } from "./HorizontalStrip";

// A mouse has no sideways swipe: the wheel and a drag move the strip, and faded edges show that
// there is more to either side.
export function HorizontalStrip({
  accessibilityLabel,
  style,
  contentContainerStyle,
  ground,
  children,
}: HorizontalStripProps) {
  const ref = useRef<ScrollView>(null);
  const [metrics, setMetrics] = useState({ offset: 0, view: 0, content: 0 });
  const edges = stripEdges(metrics);

  useEffect(() => {
    const node = ref.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      const step = wheelStep(event.deltaX, event.deltaY, node.scrollLeft, node.clientWidth, node.scrollWidth);
      if (step === 0) return; // at an end, the page scrolls on as usual
      event.preventDefault();
      node.scrollLeft += step;
    };
    let drag: { x: number; left: number; moved: boolean } | null = null;
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== "mouse" || event.button !== 0) return;
      drag = { x: event.clientX, left: node.scrollLeft, moved: false };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < DRAG_SLOP) return;
      drag.moved = true;
      node.scrollLeft = drag.left - dx;
    };
    const onUp = () => {
      // A drag that moved must not also open the card under the pointer.
      if (drag?.moved) node.addEventListener("click", swallow, { capture: true, once: true });
      drag = null;
    };
    const swallow = (event: MouseEvent) => {
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener("wheel", onWheel, { passive: false });
    node.addEventListener("pointerdown", onDown);
    window.addEventListener("pointermove", onMove);
    window.addEventListener("pointerup", onUp);
    return () => {
      node.removeEventListener("wheel", onWheel);
      node.removeEventListener("pointerdown", onDown);
      window.removeEventListener("pointermove", onMove);
      window.removeEventListener("pointerup", onUp);
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    setMetrics((m) => (m.offset === offset ? m : { ...m, offset }));
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const view = event.nativeEvent.layout.width;
    setMetrics((m) => (m.view === view ? m : { ...m, view }));
  };
  const onContentSizeChange = (content: number) =>
    setMetrics((m) => (m.content === content ? m : { ...m, content }));

  const clear = ground.startsWith("#") && ground.length === 7 ? `${ground}00` : "transparent";
  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        ref={ref}
        focusable
        accessibilityLabel={accessibilityLabel}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        {children}
      </ScrollView>
      {edges.start && (
        <LinearGradient
          pointerEvents="none"
          colors={[ground, clear]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, styles.start]}
        />
      )}
      {edges.end && (
        <LinearGradient
          pointerEvents="none"
          colors={[clear, ground]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, styles.end]}
        />
      )}
    </View>
  );
}

const DRAG_SLOP = 4;

const styles = StyleSheet.create({
  frame: { position: "relative" },
  fade: { position: "absolute", top: 0, bottom: 0, width: 64 },
  start: { left: 0 },
  end: { right: 0 },
});
