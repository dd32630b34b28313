import { StyleSheet, Text } from "react-native";
import type { Faq } from "@/data/types";
import { Colors, FontFamily, FontSize, Spacing } from "@/theme";
import { ExpandableCard } from "./ExpandableCard";
import { textOf } from "@/lib/fields";

type Props = { faq: Faq };

export function FAQItem({ faq }: Props) {
  const question = textOf(faq.question);
  return (
    <ExpandableCard
      title={question}
      detail={textOf(faq.answer)}
      head={<Text style={styles.question}>{question}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  question: {
    flex: 1,
    marginRight: Spacing.sm,
    fontFamily: FontFamily.heading,
    fontSize: FontSize.caption,
    color: Colors.darkMaroon,
  },
});
