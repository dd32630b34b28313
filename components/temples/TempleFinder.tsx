import { useMemo, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Button } from "@/components/Button";
import { IconButton } from "@/components/IconButton";
import { Icon } from "@/lib/icons";
import { PageHead } from "@/components/PageHead";
import { conditionSummaries } from "@/data/summaries";
import {
  byDistance,
  filterTemples,
  finderStates,
  finderTemples,
  type FinderFilter,
  type FinderTemple,
} from "@/data/templeFinder";
import type { MapView } from "@/data/maps/bounds";
import type { StateName } from "@/data/templeStates";
import { pageTitle } from "@/lib/pageHead";
import type { Pin } from "@/lib/templeMap";
import { useNearMe, type NearMe } from "@/lib/useNearMe";
import { useWindowWidth } from "@/lib/useWindowWidth";
import { Colors, FontFamily, FontSize, LineHeight, Spacing } from "@/theme";
import { Layout, column } from "@/theme/layout";
import { ChoiceStrip, type Choice } from "./ChoiceStrip";
import { FINDER_TITLE } from "./finderTitle";
import { PinPanel } from "./PinPanel";
import { TempleMap, pinKey } from "./TempleMap";
import { TempleRow } from "./TempleRow";

// Side by side from this width: the list on the left, the map beside it.
const WIDE = 1000;
const MAP_COLUMN = 520;

const STATE_CHOICES: Choice<StateName | null>[] = [
  { value: null, label: "All states" },
  ...finderStates.map((state) => ({ value: state, label: state })),
];
const CONDITION_CHOICES: Choice<string | null>[] = [
  { value: null, label: "All conditions" },
  ...conditionSummaries
    .filter((c) => finderTemples.some((t) => t.conditions.some((s) => s.slug === c.slug)))
    .map((c) => ({ value: c.slug, label: c.name })),
];

const VIEW_CHOICES: Choice<MapView>[] = [
  { value: "india", label: "All India" },
  { value: "south", label: "South India" },
];

const STATUS: Record<NearMe["kind"], string> = {
  off: "",
  asking: "Finding your position…",
  located: "Nearest first, in a straight line from your position.",
  refused: "Your position was not shared, so the temples are in their usual order.",
  unavailable: "Your position could not be found, so the temples are in their usual order.",
};

type Props = { onBack: () => void };

export function TempleFinder({ onBack }: Props) {
  const { top } = useSafeAreaInsets();
  const windowWidth = useWindowWidth();
  const wide = windowWidth >= WIDE;
  const mapWidth = (wide ? MAP_COLUMN : Math.min(windowWidth, Layout.readingWidth)) - 2 * Spacing.lg;

  const [filter, setFilter] = useState<FinderFilter>({ state: null, slug: null });
  const [selected, setSelected] = useState<Pin<FinderTemple> | null>(null);
  const [view, setView] = useState<MapView>("india");
  const nearMe = useNearMe();
  const me = nearMe.state.kind === "located" ? nearMe.state.position : null;

  const shown = useMemo(() => filterTemples(finderTemples, filter), [filter]);
  const listed = useMemo(
    () => (me ? byDistance(shown, me) : shown.map((t) => ({ ...t, distanceKm: null }))),
    [shown, me],
  );
  const unplaced = shown.filter((t) => t.position === null).length;

  const choose = (next: Partial<FinderFilter>) => {
    setFilter((f) => ({ ...f, ...next }));
    setSelected(null);
  };

  const map = (
    <View style={[styles.mapColumn, { width: mapWidth }]}>
      <TempleMap
        temples={shown}
        view={view}
        me={me}
        width={mapWidth}
        selected={selected && pinKey(selected)}
        onSelect={(pin) => setSelected((s) => (s && pinKey(s) === pinKey(pin) ? null : pin))}
      />
      {selected && <PinPanel temples={selected.temples} onClose={() => setSelected(null)} />}
      {unplaced > 0 && (
        <Text style={styles.note}>
          {unplaced === 1
            ? "1 temple here has no sourced map position: it is in the list, not on the map."
            : `${unplaced} temples here have no sourced map position: they are in the list, not on the map.`}
        </Text>
      )}
      <Text style={styles.note}>
        Coastlines from Natural Earth (public domain), through world-atlas. No borders are drawn. The map
        works offline.
      </Text>
    </View>
  );

  const list = (
    <View>
      <Text style={styles.count} accessibilityRole="header">
        {shown.length === 0
          ? "No temple matches both choices"
          : `${shown.length} ${shown.length === 1 ? "temple" : "temples"}`}
      </Text>
      {listed.map((t) => (
        <TempleRow key={t.key} temple={t} distanceKm={t.distanceKm} />
      ))}
    </View>
  );

  const controls = (
    <>
      <Text style={styles.intro}>
        {`All ${finderTemples.length} temples in Velmora, with the conditions devotees seek each one for. Choose a state or a condition, or sort by distance from you.`}
      </Text>

      <View style={styles.nearMe}>
        <Button
          // Sorted by distance, the button offers the way back; a bare "Usual order" read as the
          // order already shown.
          label={me ? "Back to usual order" : "Near me"}
          variant={me ? "outline" : "primary"}
          size="small"
          busy={nearMe.state.kind === "asking" ? true : undefined}
          onPress={me ? nearMe.stop : nearMe.ask}
          trailing={me ? undefined : <Icon name="map-marker" size={18} color={Colors.warmWhite} />}
          style={styles.nearMeButton}
        />
        <Text style={styles.status} accessibilityLiveRegion="polite">
          {STATUS[nearMe.state.kind]}
        </Text>
      </View>

      <ChoiceStrip
        label="State"
        choices={STATE_CHOICES}
        selected={filter.state}
        onSelect={(state) => choose({ state })}
      />
      <ChoiceStrip
        label="Condition"
        choices={CONDITION_CHOICES}
        selected={filter.slug}
        onSelect={(slug) => choose({ slug })}
      />
      <ChoiceStrip
        label="Map"
        choices={VIEW_CHOICES}
        selected={view}
        onSelect={(next) => {
          setView(next);
          setSelected(null);
        }}
      />
    </>
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <PageHead title={pageTitle(FINDER_TITLE)} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={[styles.page, column(wide ? Layout.gridWidth : Layout.readingWidth)]}>
          <View style={styles.header}>
            <IconButton glyph="arrow-left" label="Go back" onPress={onBack} tone="plain" />
            <Text style={styles.title} accessibilityRole="header">
              {FINDER_TITLE}
            </Text>
          </View>
          {wide ? (
            <View style={styles.columns}>
              <View style={styles.listColumn}>
                {controls}
                {list}
              </View>
              {map}
            </View>
          ) : (
            <>
              {controls}
              {map}
              {list}
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.warmWhite },
  page: { paddingBottom: Spacing.xxxl },
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.sm,
    marginTop: Spacing.md,
    paddingHorizontal: Spacing.sm,
  },
  title: { flexShrink: 1, fontFamily: FontFamily.heading, fontSize: FontSize.h1, color: Colors.darkMaroon },
  intro: {
    marginTop: Spacing.xs,
    marginHorizontal: Spacing.lg,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    lineHeight: LineHeight.body,
    color: Colors.darkMaroon80,
  },
  nearMe: {
    marginTop: Spacing.md,
    marginHorizontal: Spacing.lg,
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.md,
    flexWrap: "wrap",
  },
  nearMeButton: { flexDirection: "row", gap: Spacing.sm, minWidth: 140 },
  status: {
    flex: 1,
    minWidth: 180,
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    lineHeight: LineHeight.caption,
    color: Colors.darkMaroon,
  },
  columns: { flexDirection: "row", alignItems: "flex-start" },
  listColumn: { flex: 1 },
  mapColumn: { marginTop: Spacing.lg, marginHorizontal: Spacing.lg },
  count: {
    marginTop: Spacing.lg,
    marginBottom: Spacing.md,
    marginHorizontal: Spacing.lg,
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h2,
    color: Colors.darkMaroon,
  },
  note: {
    marginTop: Spacing.sm,
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    lineHeight: LineHeight.caption,
    color: Colors.darkMaroon80,
  },
});
