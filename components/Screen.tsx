import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Colors } from "@/theme";

type Props = {
  children: ReactNode;
  /** false: the screen lays out its own list or scroller below the top inset. */
  scroll?: boolean;
};

/** A tab screen's frame: clear of the status bar, on warmWhite, scrolling without an indicator. */
export function Screen({ children, scroll = true }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      {scroll ? <ScrollView showsVerticalScrollIndicator={false}>{children}</ScrollView> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.warmWhite },
});
