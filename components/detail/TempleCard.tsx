import { StyleSheet, Text, View } from "react-native";
import type { Temple } from "@/data/types";
import { Colors, FontFamily, FontSize } from "@/theme";
import { textOf } from "@/lib/fields";
import { InfoRow, type GlyphName } from "./InfoRow";

type Props = { temple: Temple };

// Location and deity always show; the rest only when the record has them. The temple's ritual
// text is left out on purpose: the rituals have their own section.
const OPTIONAL_ROWS: readonly [GlyphName, keyof Temple][] = [
  ["star", "significance"],
  ["clock-outline", "timings"],
  ["car", "howToReach"],
  ["phone", "contact"],
];

export function TempleCard({ temple }: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{textOf(temple.name)}</Text>
      <InfoRow icon="map-marker" text={textOf(temple.location)} />
      <InfoRow icon="hand-heart" text={textOf(temple.deity)} />
      {OPTIONAL_ROWS.map(([icon, field]) => {
        const text = textOf(temple[field]);
        return text === "" ? null : <InfoRow key={field} icon={icon} text={text} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gold,
    backgroundColor: Colors.cream,
  },
  name: { marginBottom: 8, fontFamily: FontFamily.heading, fontSize: FontSize.h3, color: Colors.saffron },
});
