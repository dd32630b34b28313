// The guide's Sources section: the pages the ledger holds for the condition, temple by temple,
// each with its site, what it was read for and its full address, so a printed guide can be checked.
import {
  conditionLedgerPages,
  factPhrase,
  groupTitles,
  readMonth,
  TESTIMONIALS_GROUP,
} from "../../../data/ledgerPages";
import type { Condition } from "../../../data/types";

export type GuideSourceLine = { text: string; href?: string };
export type GuideSourceGroup = { title: string; lines: readonly GuideSourceLine[] };

export function guideSources(condition: Pick<Condition, "slug" | "temples">): GuideSourceGroup[] {
  const groups = conditionLedgerPages(condition.slug);
  const titles = groupTitles(groups, condition.temples ?? []);
  return groups.map((group, at) => ({
    title: titles[at],
    lines: group.pages.map((page) => {
      const month = readMonth(page.read);
      const facts = group.title === TESTIMONIALS_GROUP ? "" : factPhrase(page.facts);
      const about = [facts, month && `read ${month}`].filter(Boolean).join(", ");
      return { text: about ? `${page.site} (${about})` : page.site, href: page.href };
    }),
  }));
}
