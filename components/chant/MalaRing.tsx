import { memo, useMemo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { MALA_BEADS } from "@/lib/chant";
import { Colors } from "@/theme";

type Props = { size: number; filled: number; children?: ReactNode };

const BEAD = 8;

/** The 108 beads of a mala round a circle, filled clockwise from the top as the round goes on. */
export const MalaRing = memo(function MalaRing({ size, filled, children }: Props) {
  const places = useMemo(() => {
    const radius = (size - BEAD) / 2;
    return Array.from({ length: MALA_BEADS }, (_, i) => {
      const angle = (2 * Math.PI * i) / MALA_BEADS - Math.PI / 2;
      return { left: radius + radius * Math.cos(angle), top: radius + radius * Math.sin(angle) };
    });
  }, [size]);

  return (
    <View style={[styles.ring, { width: size, height: size }]}>
      {/* The beads are a picture of the count the screen states in words. */}
      <View aria-hidden style={StyleSheet.absoluteFill} pointerEvents="none">
        {places.map((place, i) => (
          <View key={i} style={[styles.bead, place, i < filled ? styles.filled : styles.empty]} />
        ))}
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  ring: { alignItems: "center", justifyContent: "center" },
  bead: { position: "absolute", width: BEAD, height: BEAD, borderRadius: BEAD / 2 },
  filled: { backgroundColor: Colors.gold },
  empty: { backgroundColor: Colors.goldLight },
});
