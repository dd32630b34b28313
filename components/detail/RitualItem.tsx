import { StyleSheet, Text } from "react-native";
import type { Ritual } from "@/data/types";
import { NumberBadge } from "@/components/NumberBadge";
import { Colors, FontFamily, FontSize, Spacing } from "@/theme";
import { ExpandableCard } from "./ExpandableCard";
import { textOf } from "@/lib/fields";

type Props = { ritual: Ritual; index: number };

export function RitualItem({ ritual, index }: Props) {
  const title = textOf(ritual.title);
  return (
    <ExpandableCard
      title={title}
      detail={textOf(ritual.detail)}
      head={
        <>
          <NumberBadge number={index + 1} />
          <Text style={styles.title}>{title}</Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: {
    flex: 1,
    marginLeft: Spacing.smd,
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h4,
    color: Colors.darkMaroon,
  },
});
