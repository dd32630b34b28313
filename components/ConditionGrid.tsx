import { FlatList, StyleSheet } from "react-native";
import { ConditionCard } from "@/components/ConditionCard";
import type { ConditionSummary } from "@/data/summaryOf";
import { useWindowWidth } from "@/lib/useWindowWidth";
import { Spacing } from "@/theme";
import { Layout, column, gridLayout } from "@/theme/layout";

const keyOf = (condition: ConditionSummary) => condition.slug;

/** The conditions' cards in as many columns as the window has room for. */
export function ConditionGrid({ conditions }: { conditions: readonly ConditionSummary[] }) {
  const { columns, pictureHeight } = gridLayout(useWindowWidth());
  const renderCard = ({ item }: { item: ConditionSummary }) => (
    <ConditionCard condition={item} pictureHeight={pictureHeight} />
  );
  return (
    <FlatList
      // A list cannot change its number of columns in place: a new count is a new list.
      key={`grid-${columns}`}
      data={conditions}
      keyExtractor={keyOf}
      renderItem={renderCard}
      numColumns={columns}
      showsVerticalScrollIndicator={false}
      // A tap on a card acts at once and keeps the keyboard; a tap on free space closes it.
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.grid}
    />
  );
}

const styles = StyleSheet.create({
  grid: { ...column(Layout.gridWidth), paddingHorizontal: Spacing.smd, paddingBottom: Spacing.lg },
});
