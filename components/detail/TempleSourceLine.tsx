import { Fragment } from "react";
import { StyleSheet, Text, View } from "react-native";
import { OutsideLink } from "@/components/OutsideLink";
import { factPhrase, readMonth, templeSourceLines, type SourceLine } from "@/data/ledgerPages";
import type { Temple } from "@/data/types";
import { textOf } from "@/lib/fields";
import { Colors, FontFamily, FontSize, LineHeight, Spacing } from "@/theme";

type Props = { temple: Temple; slug: string; index: number };

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Under a temple's hours and phone: the page each was read on, and when. */
export function TempleSourceLine({ temple, slug, index }: Props) {
  const lines = templeSourceLines(slug, index, temple);
  if (lines.length === 0) return null;
  const name = textOf(temple.name);
  return (
    <View style={styles.box}>
      {lines.map((line, at) => (
        <Line key={at} line={line} temple={name} />
      ))}
    </View>
  );
}

function Line({ line, temple }: { line: SourceLine; temple: string }) {
  const facts = factPhrase(line.facts);
  const month = readMonth(line.pages[0]?.read ?? "");
  return (
    <Text style={styles.line}>
      {`${capitalised(facts)}: `}
      {line.pages.map((page, at) => (
        <Fragment key={`${at}:${page.site}`}>
          {at > 0 && " and "}
          {page.href ? (
            <OutsideLink
              href={page.href}
              accessibilityLabel={`Source for ${temple} ${facts}: ${page.site}`}
              style={styles.link}
            >
              {page.site}
            </OutsideLink>
          ) : (
            page.site
          )}
        </Fragment>
      ))}
      {month ? `, read ${month}` : ""}
    </Text>
  );
}

const styles = StyleSheet.create({
  // In line with the rows' texts: 16 of glyph and 8 of gap.
  box: { marginTop: Spacing.xxs, marginBottom: Spacing.xxs, paddingLeft: Spacing.xxl },
  line: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.small,
    lineHeight: LineHeight.caption,
    color: Colors.darkMaroon60,
  },
  link: { color: Colors.deepTeal, textDecorationLine: "underline" },
});
