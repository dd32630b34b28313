import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, Text, View } from "react-native";
import { Button } from "@/components/Button";
import { DisclaimerFooter } from "@/components/DisclaimerFooter";
import { FooterCopyright } from "@/components/FooterCopyright";
import { BodyText, Card } from "@/components/Card";
import { NumberBadge } from "@/components/NumberBadge";
import { OmMark } from "@/components/OmMark";
import { PageHead } from "@/components/PageHead";
import { Screen, ScreenTitle } from "@/components/Screen";
import { useOpenCondition } from "@/state/useOpenCondition";
import { pageTitle } from "@/lib/pageHead";
import { Colors, FontFamily, FontSize, Radius, Spacing } from "@/theme";
import { Layout } from "@/theme/layout";

const TEMPLE_SLUG = "all-diseases";

const STEPS = [
  "Travel to Vaitheeswaran Koil in Tamil Nadu, or find a verified Nadi reader in one of India's major cities.",
  "Give the reader your thumb impression: the right thumb for men and the left thumb for women.",
  "The reader searches the bundles of palm leaves for the ones that match your thumb-print pattern.",
  "Answer the reader's questions to confirm the match: your parents' names, siblings, birth details and key life events.",
  "Once matched, the reader translates the old Tamil verses, which are held to tell of past-life karma, the course of this life and remedies.",
  "Follow the temple remedies, mantras and rites that the reading prescribes for the karmic afflictions it names.",
];

export default function NadiScreen() {
  const openAllDiseases = useOpenCondition(TEMPLE_SLUG);

  return (
    <Screen maxWidth={Layout.readingWidth}>
      <PageHead title={pageTitle("Nadi Astrology")} />
      <ScreenTitle>Nadi Jyothishyam</ScreenTitle>

      <LinearGradient
        colors={[Colors.deepTeal, Colors.darkMaroon]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.hero}
      >
        {/* A solid plate under the words, so that their contrast holds and can be measured. */}
        <View style={styles.plate}>
          <OmMark size={48} color={Colors.gold} style={styles.om} />
          <Text style={styles.heroTitle}>Ancient Palm Leaf Wisdom</Text>
          <Text style={styles.heroSubtitle}>Unlocking karmic blueprints inscribed by the Sages</Text>
        </View>
      </LinearGradient>

      <Card title="What is Nadi Astrology?" inset="below">
        <BodyText>
          Nadi astrology is an ancient art of divination from palm-leaf manuscripts believed to have been
          written thousands of years ago by the great sages, holding personal predictions of each seeker’s
          past, present and future.
        </BodyText>
        <BodyText next>
          A reading is found by matching the devotee’s thumb impression to a set of leaves, which the reader
          then confirms with questions about family, birth and life events.
        </BodyText>
      </Card>

      <Card title="Spiritual Significance" tone="teal" inset="below">
        <BodyText onTeal>
          In the tradition, a reading is held to reveal the soul’s karmic blueprint from past-life actions, to
          name planetary afflictions and karmic debts, and to prescribe temple remedies for them.
        </BodyText>
        <BodyText onTeal next>
          Those who keep the tradition follow the remedies as acts of devotion. A reading is no diagnosis: for
          any illness see a doctor, and let the remedies go beside medical care, never in its place.
        </BodyText>
      </Card>

      <Card title="Vaitheeswaran Koil Connection" inset="below">
        <BodyText>
          The centre of Nadi astrology is the temple town of Vaitheeswaran Koil, home of the healing temple of
          the Divine Physician, where many reading centres are run by families who have kept the manuscripts
          for generations.
        </BodyText>
        <BodyText next>
          Many seekers go from a reading in the town to worship at the temple. The two are separate
          traditions, one of palm leaves and one of prayer, and neither takes the place of a doctor.
        </BodyText>
      </Card>

      <Card title="How to Get a Reading" inset="below">
        {STEPS.map((step, i) => (
          <View key={step} style={[styles.step, i > 0 && styles.stepGap]}>
            <NumberBadge number={i + 1} style={styles.badge} />
            <Text style={styles.stepText}>{step}</Text>
          </View>
        ))}
      </Card>

      <Button
        label="🏥 Explore Vaitheeswaran Koil — The Divine Physician's Temple →"
        accessibilityLabel="Learn more about Vaitheeswaran Koil"
        size="small"
        onPress={openAllDiseases}
        style={styles.templeLink}
      />

      <DisclaimerFooter />
      <FooterCopyright />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The card's 32 of inner space is shared between the card (20) and the plate (12).
  hero: {
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.lg,
    padding: Spacing.xl,
    borderRadius: Radius.lg,
    alignItems: "center",
  },
  plate: {
    alignItems: "center",
    padding: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: Colors.darkMaroon,
  },
  om: { marginBottom: Spacing.sm },
  heroTitle: {
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h2,
    color: Colors.gold,
    textAlign: "center",
  },
  heroSubtitle: {
    marginTop: Spacing.xs,
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    color: Colors.cream,
    textAlign: "center",
  },
  step: { flexDirection: "row", alignItems: "flex-start" },
  stepGap: { marginTop: Spacing.smd },
  badge: { marginTop: Spacing.xxs, marginRight: Spacing.smd },
  stepText: {
    flex: 1,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    lineHeight: 20,
    color: Colors.darkMaroon,
  },
  templeLink: {
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
    paddingVertical: Spacing.mdl,
    alignItems: "stretch",
  },
});
