import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";
import { Colors, FontFamily, FontSize, Spacing } from "@/theme";
import { column } from "@/theme/layout";

type Props = {
  children: ReactNode;
  /** false: the screen lays out its own list or scroller below the top inset. */
  scroll?: boolean;
  /** The widest its content may grow on a wide window, centred (Layout's widths); phones are narrower. */
  maxWidth?: number;
};

/** A tab screen's frame: clear of the status bar, on warmWhite, scrolling without an indicator. */
export function Screen({ children, scroll = true, maxWidth }: Props) {
  const { top } = useSafeAreaInsets();
  const width = maxWidth === undefined ? undefined : column(maxWidth);
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      {scroll ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={width}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

/** A short message screen, its content centred; `safe` keeps it clear of every edge's inset. */
export function CentredScreen({ children, safe = false }: { children: ReactNode; safe?: boolean }) {
  if (safe) {
    return (
      <SafeAreaView edges={["top", "right", "bottom", "left"]} style={[styles.screen, styles.centred]}>
        {children}
      </SafeAreaView>
    );
  }
  return <View style={[styles.screen, styles.centred]}>{children}</View>;
}

/** A tab screen's heading, centred over its content. */
export function ScreenTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.warmWhite },
  centred: { alignItems: "center", justifyContent: "center", padding: Spacing.xxl },
  title: {
    marginTop: Spacing.lg,
    marginBottom: Spacing.md,
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h1,
    color: Colors.darkMaroon,
    textAlign: "center",
  },
});
