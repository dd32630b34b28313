import { Icon } from "@/lib/icons";
import { useEffect, useMemo, useState } from "react";
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import { ConditionCard } from "@/components/ConditionCard";
import { useFavourites } from "@/state/FavouritesProvider";
import { PageHead } from "@/components/PageHead";
import { Screen } from "@/components/Screen";
import { prepareSearchWhenIdle, rankConditions } from "@/data/search";
import type { ConditionSummary } from "@/data/summaryOf";
import { pageTitle } from "@/lib/pageHead";
import { useWindowWidth } from "@/lib/useWindowWidth";
import { Colors, FontFamily, FontSize, Radius, Spacing } from "@/theme";
import { Layout, column, gridLayout } from "@/theme/layout";

const PILL_BORDER = "rgba(212,175,55,0.5)";

const keyOf = (condition: ConditionSummary) => condition.slug;

export default function ConditionsScreen() {
  const [query, setQuery] = useState("");
  const [savedOnly, setSavedOnly] = useState(false);
  const { saved } = useFavourites();
  // Ranked on a change of the query only; any other redraw reuses the last list.
  const ranked = useMemo(() => rankConditions(query), [query]);
  // The saved filter keeps the ranking and only leaves out what is not saved.
  const shown = useMemo(
    () => (savedOnly ? ranked.filter((c) => saved.includes(c.slug)) : ranked),
    [ranked, saved, savedOnly],
  );
  const noneSaved = savedOnly && saved.length === 0;
  // The field draws no ring of its own inside the pill, so the pill shows where the keyboard is.
  const [searchFocused, setSearchFocused] = useState(false);
  const { columns, pictureHeight } = gridLayout(useWindowWidth());
  const renderCard = ({ item }: { item: ConditionSummary }) => (
    <ConditionCard condition={item} pictureHeight={pictureHeight} />
  );
  // The search index is built while the grid sits idle, so the first keystroke does not pay for it.
  useEffect(prepareSearchWhenIdle, []);

  return (
    <Screen scroll={false}>
      <PageHead title={pageTitle("Healing Conditions")} />
      <View style={styles.top}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Healing Conditions
          </Text>
          <Text style={styles.subtitle}>
            Search or tap a condition to explore temples, rituals & healing protocols
          </Text>
        </View>

        <View style={styles.searchRow}>
          <View style={[styles.pill, searchFocused && styles.pillFocused]}>
            <Icon name="magnify" size={20} color={Colors.saffron} />
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder="Enter your health condition…"
              placeholderTextColor={Colors.darkMaroon60}
              accessibilityLabel="Search conditions"
              autoCorrect={false}
              returnKeyType="search"
              onFocus={() => setSearchFocused(true)}
              onBlur={() => setSearchFocused(false)}
              style={styles.input}
            />
            {query !== "" && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                onPress={() => setQuery("")}
                hitSlop={10}
              >
                <Icon name="close-circle" size={20} color={Colors.darkMaroon60} />
              </Pressable>
            )}
          </View>
          <Pressable
            role="switch"
            aria-label="Saved"
            aria-checked={savedOnly}
            onPress={() => setSavedOnly((on) => !on)}
            style={[styles.savedChip, savedOnly && styles.savedChipOn]}
          >
            <Icon
              name={savedOnly ? "bookmark" : "bookmark-outline"}
              size={18}
              color={savedOnly ? Colors.warmWhite : Colors.saffron}
            />
            <Text style={[styles.savedText, savedOnly && styles.savedTextOn]}>Saved</Text>
          </Pressable>
        </View>
      </View>

      {noneSaved ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.empty}>
          <Text style={styles.emptyTitle}>No saved conditions yet</Text>
          <Text style={styles.emptyHint}>
            Tap the bookmark on a condition’s card or page to save it, and it will be kept here.
          </Text>
        </ScrollView>
      ) : shown.length === 0 ? (
        // A scroll view so that a tap beside the texts closes the keyboard, as on the grid.
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.empty}>
          <Text style={styles.emptyTitle}>No matching temple guidance found</Text>
          <Text style={styles.emptyHint}>
            Try a different term — our knowledge base covers 12 health conditions.
          </Text>
        </ScrollView>
      ) : (
        <FlatList
          // A list cannot change its number of columns in place: a new count is a new list.
          key={`grid-${columns}`}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderCard}
          numColumns={columns}
          showsVerticalScrollIndicator={false}
          // A tap on a card acts at once and keeps the keyboard; a tap on free space closes it.
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.grid}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Title and search keep to the reading column; the grid below may grow wider.
  top: column(Layout.readingWidth),
  header: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.md,
    alignItems: "center",
  },
  title: {
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h1,
    color: Colors.darkMaroon,
    textAlign: "center",
  },
  subtitle: {
    marginTop: Spacing.xs,
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    color: Colors.darkMaroon60,
    textAlign: "center",
  },
  searchRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.sm,
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.sm,
  },
  // minHeight rather than height, so that large text sizes grow the pill instead of clipping it.
  pill: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.sm,
    minHeight: 46,
    paddingHorizontal: Spacing.mdl,
    borderRadius: Radius.xxl,
    borderWidth: 1,
    borderColor: PILL_BORDER,
    backgroundColor: Colors.white,
  },
  pillFocused: { outlineStyle: "solid", outlineWidth: 2, outlineOffset: 2, outlineColor: Colors.saffron },
  // The pill is the field's visible frame; a second focus ring inside it only adds noise.
  input: {
    flex: 1,
    outlineStyle: "solid",
    outlineWidth: 0,
    paddingVertical: Spacing.smd,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.darkMaroon,
  },
  savedChip: {
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.xs,
    minHeight: 46,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.xxl,
    borderWidth: 1,
    borderColor: PILL_BORDER,
    backgroundColor: Colors.white,
  },
  savedChipOn: { borderColor: Colors.saffron, backgroundColor: Colors.saffron },
  savedText: { fontFamily: FontFamily.body, fontSize: FontSize.caption, color: Colors.darkMaroon },
  savedTextOn: { color: Colors.warmWhite },
  empty: {
    flexGrow: 1,
    alignItems: "center",
    paddingHorizontal: Spacing.xxl,
    paddingTop: Spacing.huge,
    gap: Spacing.sm,
  },
  emptyTitle: {
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h3,
    color: Colors.darkMaroon,
    textAlign: "center",
  },
  emptyHint: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    color: Colors.darkMaroon60,
    textAlign: "center",
  },
  grid: { ...column(Layout.gridWidth), paddingHorizontal: Spacing.smd, paddingBottom: Spacing.lg },
});
