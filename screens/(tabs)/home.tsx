import { Icon } from "@/lib/icons";
import { useRouter } from "expo-router";
import { Fragment } from "react";
import { ImageBackground, StyleSheet, Text, View } from "react-native";
import { Button } from "@/components/Button";
import { BodyText, Card } from "@/components/Card";
import { FooterCopyright } from "@/components/FooterCopyright";
import { KestorCoachingBanner } from "@/components/KestorCoachingBanner";
import { OmMark } from "@/components/OmMark";
import { PageHead } from "@/components/PageHead";
import { Screen } from "@/components/Screen";
import { StatItem, type Glyph } from "@/components/StatItem";
import { FINDER_TITLE } from "@/components/temples/finderTitle";
import { RESEARCH_FOUNDATION } from "@/config/credits";
import { conditionsPhrase } from "@/data/conditionsPhrase";
import { catalogueFigures as figures } from "@/data/figures";
import { pageTitle } from "@/lib/pageHead";
import { Colors, FontFamily, FontSize, Radius, Spacing } from "@/theme";
import { Layout, column } from "@/theme/layout";

// The migraine temple's own picture, by its file: the home hero never falls back to another.
const HERO = require("@/assets/images/temples/migraine-temple.jpg");

// Counted from the catalogue, so that no figure claims more than the app holds.
const STATS: { value: string; label: string; icon: Glyph }[] = [
  { value: String(figures.conditions), label: "Conditions", icon: "heart-pulse" },
  { value: String(figures.temples), label: "Temples", icon: "temple-hindu" },
  { value: String(figures.rituals), label: "Rituals", icon: "hand-heart" },
];

const INTRODUCTION =
  "Velmora is your AI-powered sacred healing guide, connecting devotees worldwide with India's ancient " +
  `temple-healing traditions. Built on the research of the ${RESEARCH_FOUNDATION} and deep AI analysis, ` +
  `it documents the temples, rituals, mantras and healing protocols for ${conditionsPhrase(figures)}, ` +
  "from diabetes and heart disease to cancer, mental health and women's wellness, and career and education.";

export default function HomeScreen() {
  const router = useRouter();

  const openConditions = () => router.push("/(tabs)/conditions");

  return (
    <Screen>
      <PageHead title={pageTitle("Sacred Healing Temples of India")} />
      <ImageBackground source={HERO} resizeMode="cover" style={styles.hero}>
        <View style={styles.heroLayer}>
          {/* A solid plate under the words: the wash alone cannot promise their contrast on every
              part of the picture. */}
          <View style={styles.plate}>
            <OmMark size={48} color={Colors.gold} />
            <Text style={styles.appName} accessibilityRole="header">
              Velmora
            </Text>
            <Text style={styles.tagline}>Discover Sacred Healing Temples of India</Text>
          </View>
        </View>
      </ImageBackground>

      <View style={styles.body}>
        <Button
          label="Explore Healing Temples"
          onPress={openConditions}
          trailing={<Icon name="arrow-right" size={20} color={Colors.warmWhite} />}
          style={styles.cta}
          labelStyle={styles.ctaText}
        />
        <Button
          label={FINDER_TITLE}
          variant="outline"
          onPress={() => router.push("/temples")}
          trailing={<Icon name="map-marker" size={20} color={Colors.saffron} />}
          style={[styles.cta, styles.finder]}
          labelStyle={styles.ctaText}
        />

        <Card inset="above" style={styles.stats}>
          {STATS.map((stat, i) => (
            <Fragment key={stat.label}>
              {i > 0 && <View style={styles.divider} />}
              <StatItem {...stat} />
            </Fragment>
          ))}
        </Card>

        <Card inset="above">
          <BodyText>{INTRODUCTION}</BodyText>
          <BodyText next>Ancient Wisdom. Modern Seekers. Divine Remedies.</BodyText>
        </Card>

        <KestorCoachingBanner />
        <FooterCopyright />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  hero: { width: "100%", height: 280 },
  // Below the full-width picture, the page reads in one column on a wide window.
  body: column(Layout.readingWidth),
  heroLayer: {
    flex: 1,
    backgroundColor: Colors.darkMaroon60,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: Spacing.xxl,
  },
  plate: {
    alignItems: "center",
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: Colors.gold,
    backgroundColor: Colors.darkMaroon,
  },
  appName: {
    marginTop: Spacing.sm,
    fontFamily: FontFamily.heading,
    fontSize: FontSize.display,
    color: Colors.warmWhite,
  },
  tagline: {
    marginTop: Spacing.sm,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.cream,
    textAlign: "center",
  },
  cta: {
    marginTop: Spacing.lg,
    marginHorizontal: Spacing.lg,
    paddingVertical: Spacing.mdl,
    paddingHorizontal: 0,
    flexDirection: "row",
    gap: Spacing.sm,
  },
  ctaText: { flexShrink: 1 },
  finder: { marginTop: Spacing.md },
  stats: { flexDirection: "row", alignItems: "center" },
  divider: { width: 1, height: 40, backgroundColor: Colors.gold },
});
