import { StyleSheet, View } from "react-native";
import { OutsideLink } from "@/components/OutsideLink";
import { getConditionBySlug } from "@/data/catalogue";
import { templeSourceLines } from "@/data/ledgerPages";
import type { Temple } from "@/data/types";
import { textOf } from "@/lib/fields";
import { reportFactMailto } from "@/lib/reportFact";
import { Colors, FontFamily, FontSize, Spacing } from "@/theme";

type Props = { temple: Temple; slug: string; index: number };

/** An e-mail to the makers with the condition, the temple and what its card shows, filled in. */
export function ReportFactLink({ temple, slug, index }: Props) {
  const condition = textOf(getConditionBySlug(slug)?.name) || slug;
  const href = reportFactMailto({ condition, temple, lines: templeSourceLines(slug, index, temple) });
  return (
    <View style={styles.box}>
      <OutsideLink
        href={href}
        accessibilityLabel={`Report a wrong fact about ${textOf(temple.name)}`}
        style={styles.link}
      >
        Report a wrong fact
      </OutsideLink>
    </View>
  );
}

const styles = StyleSheet.create({
  // In line with the card's texts, under the pages it names.
  box: { flexDirection: "row", marginBottom: Spacing.xs, paddingLeft: Spacing.xxl },
  link: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.small,
    color: Colors.darkMaroon60,
    textDecorationLine: "underline",
  },
});
