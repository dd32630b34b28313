import { useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { ConditionGrid } from "@/components/ConditionGrid";
import { EmptyState } from "@/components/EmptyState";
import { PageHead } from "@/components/PageHead";
import { Screen } from "@/components/Screen";
import { SearchField } from "@/components/SearchField";
import { ToggleChip } from "@/components/ToggleChip";
import { conditionsPhrase } from "@/data/conditionsPhrase";
import { catalogueFigures } from "@/data/figures";
import { prepareSearchWhenIdle } from "@/data/search";
import { pageTitle } from "@/lib/pageHead";
import { Colors, FontFamily, FontSize, Spacing } from "@/theme";
import { useShownConditions } from "@/state/useShownConditions";
import { Layout, column } from "@/theme/layout";

export default function ConditionsScreen() {
  const [query, setQuery] = useState("");
  const [savedOnly, setSavedOnly] = useState(false);
  const { shown, noneSaved } = useShownConditions(query, savedOnly);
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
          <SearchField
            value={query}
            onChangeText={setQuery}
            placeholder="Enter your health condition…"
            label="Search conditions"
          />
          <ToggleChip
            label="Saved"
            on={savedOnly}
            onToggle={() => setSavedOnly((on) => !on)}
            glyphOn="bookmark"
            glyphOff="bookmark-outline"
          />
        </View>
      </View>

      {noneSaved ? (
        <EmptyState
          title="No saved conditions yet"
          hint="Tap the bookmark on a condition’s card or page to save it, and it will be kept here."
        />
      ) : shown.length === 0 ? (
        <EmptyState
          title="No matching temple guidance found"
          hint={`Try a different term — our knowledge base covers ${conditionsPhrase(catalogueFigures)}.`}
        />
      ) : (
        <ConditionGrid conditions={shown} />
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
});
