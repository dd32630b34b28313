import { StyleSheet, Text, View } from "react-native";
import type { Ritual } from "@/data/types";
import { Colors, FontFamily, FontSize } from "@/theme";
import { ExpandableCard } from "./ExpandableCard";
import { textOf } from "./fields";

type Props = { ritual: Ritual; index: number };

export function RitualItem({ ritual, index }: Props) {
  const title = textOf(ritual.title);
  return (
    <ExpandableCard
      title={title}
      detail={textOf(ritual.detail)}
      head={
        <>
          <View style={styles.badge}>
            {/* the badge is a fixed circle: let the number grow only as far as it still fits */}
            <Text style={styles.number} maxFontSizeMultiplier={1.5}>
              {index + 1}
            </Text>
          </View>
          <Text style={styles.title}>{title}</Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.saffron,
  },
  number: { fontFamily: FontFamily.heading, fontSize: FontSize.caption, color: Colors.warmWhite },
  title: { flex: 1, marginLeft: 10, fontFamily: FontFamily.heading, fontSize: FontSize.h4, color: Colors.darkMaroon },
});
