import { StyleSheet, Text, View } from "react-native";
import { Card } from "@/components/Card";
import { OutsideLink } from "@/components/OutsideLink";
import {
  conditionLedgerPages,
  factPhrase,
  groupTitles,
  TESTIMONIALS_GROUP,
  type LedgerPage,
} from "@/data/ledgerPages";
import type { Temple } from "@/data/types";
import { listOf, textOf } from "@/lib/fields";
import { Colors, FontFamily, FontSize, LineHeight, Spacing } from "@/theme";

type Props = { slug: string; sources: readonly string[] | undefined; temples: readonly Temple[] };

/** The record's own citations, then every page the ledger holds for it, temple by temple. */
export function SourcesBlock({ slug, sources, temples }: Props) {
  const groups = conditionLedgerPages(slug);
  const titles = groupTitles(groups, temples);
  return (
    <Card title="Sources" inset="above">
      {listOf(sources).map((source, index) => (
        <Text key={index} style={styles.source}>{`• ${textOf(source)}`}</Text>
      ))}
      {groups.length > 0 && (
        <View style={styles.pages}>
          <Text style={styles.lead}>The pages these facts come from:</Text>
          {groups.map((group, at) => (
            <View key={at} style={styles.group}>
              <Text style={styles.groupTitle}>{titles[at]}</Text>
              {group.pages.map((page, at) => (
                <PageLine key={`${at}:${page.href ?? page.site}`} page={page} about={group.title} />
              ))}
            </View>
          ))}
        </View>
      )}
    </Card>
  );
}

function PageLine({ page, about }: { page: LedgerPage; about: string }) {
  const facts = about === TESTIMONIALS_GROUP ? "" : factPhrase(page.facts);
  const subject = about === TESTIMONIALS_GROUP ? "the testimonials" : `${about} ${facts}`;
  return (
    <Text style={styles.page}>
      {page.href ? (
        <OutsideLink
          href={page.href}
          accessibilityLabel={`Source for ${subject}: ${page.site}`}
          style={styles.link}
        >
          {page.site}
        </OutsideLink>
      ) : (
        page.site
      )}
      {facts ? ` · ${facts}` : ""}
    </Text>
  );
}

const styles = StyleSheet.create({
  source: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    color: Colors.darkMaroon60,
    lineHeight: LineHeight.caption,
  },
  pages: { marginTop: Spacing.md },
  page: {
    paddingLeft: Spacing.sm,
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    color: Colors.darkMaroon60,
    lineHeight: LineHeight.caption,
  },
  lead: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    lineHeight: LineHeight.caption,
    color: Colors.darkMaroon80,
  },
  group: { marginTop: Spacing.sm },
  groupTitle: {
    fontFamily: FontFamily.heading,
    fontSize: FontSize.caption,
    lineHeight: LineHeight.caption,
    color: Colors.darkMaroon,
  },
  link: { color: Colors.deepTeal, textDecorationLine: "underline" },
});
