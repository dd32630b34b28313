import { useRouter } from "expo-router";
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useAuth, type User } from "@/state/AuthProvider";
import { Button } from "@/components/Button";
import { DeleteAccountPanel } from "@/components/DeleteAccountPanel";
import { DisclaimerFooter } from "@/components/DisclaimerFooter";
import { FooterCopyright } from "@/components/FooterCopyright";
import { KestorCoachingBanner } from "@/components/KestorCoachingBanner";
import { OmMark } from "@/components/OmMark";
import { PageHead } from "@/components/PageHead";
import { Screen } from "@/components/Screen";
import { BodyText, Card } from "@/components/Card";
import { AUTHOR_EMAIL, CONTACT_EMAIL } from "@/config";
import { RESEARCHER, RESEARCH_FOUNDATION } from "@/config/credits";
import { openUrl } from "@/lib/openUrl";
import { pageTitle } from "@/lib/pageHead";
import { Colors, FontFamily, FontSize, Radius, Spacing } from "@/theme";
import { Layout } from "@/theme/layout";

const ATTRIBUTION =
  `The research behind Velmora comes from the ${RESEARCH_FOUNDATION} and its researcher ${RESEARCHER}, ` +
  "whose temple-healing series is carried on the Kshetra Vani and Temple Tattva video channels, and from " +
  "Quorrix's AI deep-research agent. Further sources include official temple websites, the Tamil Nadu Hindu " +
  "Religious and Charitable Endowments Department's temple records and verified devotee testimonials.";

// The stored record is shown as it came: an empty or missing name gives way to the e-mail.
function shownName(user: User): string {
  if (typeof user.name === "string" && user.name !== "") return user.name;
  return typeof user.email === "string" ? user.email : "";
}

// Under the name, so that people see which account they are in; not repeated when it is the name.
function shownEmail(user: User): string {
  const email = typeof user.email === "string" ? user.email : "";
  return email !== shownName(user) ? email : "";
}

function MailLine({ address }: { address: string }) {
  const handlePress = () => openUrl(`mailto:${address}`);
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={`Email ${address}`} onPress={handlePress}>
      <Text style={styles.mail}>{address}</Text>
    </Pressable>
  );
}

export default function AboutScreen() {
  const router = useRouter();
  const { user, logout } = useAuth();
  // Set when this screen deleted the account, until the next sign-in or sign-out here.
  const [deleted, setDeleted] = useState(false);

  // Not awaited: the card follows `user`, which the provider clears at once.
  const handleSignOut = () => {
    setDeleted(false);
    void logout();
  };
  const handleSignIn = () => {
    setDeleted(false);
    router.push("/login");
  };

  return (
    <Screen maxWidth={Layout.readingWidth}>
      <PageHead title={pageTitle("About")} />
      <View style={styles.header}>
        <OmMark size={28} color={Colors.saffron} />
        <Text style={styles.title} accessibilityRole="header">
          About Velmora
        </Text>
      </View>

      <Card title="Your Account" inset="below">
        {user ? (
          <>
            <BodyText>
              Signed in as <Text style={styles.bold}>{shownName(user)}</Text>
            </BodyText>
            {shownEmail(user) !== "" && <Text style={styles.email}>{shownEmail(user)}</Text>}
            <Button
              label="Sign Out"
              variant="outline"
              size="small"
              onPress={handleSignOut}
              style={[styles.accountButton, styles.outlineButton]}
            />
            <DeleteAccountPanel key={String(user.id ?? "")} onDeleted={() => setDeleted(true)} />
          </>
        ) : (
          <>
            {deleted && (
              <Text style={styles.deletedNotice} accessibilityRole="alert" accessibilityLiveRegion="polite">
                Your account has been deleted, and you are signed out.
              </Text>
            )}
            <BodyText>Sign in to explore temple guidance and share your reviews.</BodyText>
            <Button
              label="Sign In / Create Account"
              size="small"
              onPress={handleSignIn}
              style={styles.accountButton}
            />
          </>
        )}
      </Card>

      <Card title="Our Mission" inset="below">
        <BodyText>
          Velmora is an AI-powered platform connecting devotees worldwide with India’s temple-healing
          traditions. Built on research into temple remedies, Ayurvedic correlations and devotee testimonials,
          it documents the temples, rituals, mantras and healing protocols for a range of health conditions.
        </BodyText>
        <BodyText next>
          Our goal is to preserve and share this sacred knowledge, while always stressing that temple healing
          is a spiritual complement to medical care and never a replacement for it.
        </BodyText>
      </Card>

      <Card title="The Company" tone="teal" inset="below">
        <Text style={styles.company}>Quorrix Pvt Ltd</Text>
        <BodyText onTeal>
          Quorrix Pvt Ltd is the company behind Velmora. It builds AI-powered solutions that bridge ancient
          wisdom and modern technology for spiritual and cultural communities worldwide.
        </BodyText>
      </Card>

      <Card title="The Author" inset="below">
        <Text style={styles.author}>Kestor</Text>
        <Text style={styles.role}>AI Solution Architect</Text>
        <BodyText next>
          Kestor is an AI solution architect who uses artificial intelligence to preserve and share India’s
          cultural and spiritual heritage. Through Velmora he combines research, AI-driven analysis and
          devotion into a knowledge base of healing temples.
        </BodyText>
      </Card>

      <Card title="Research Attribution" inset="below">
        <BodyText>{ATTRIBUTION}</BodyText>
      </Card>

      <Card title="Contact Us" inset="below">
        <BodyText>For any queries or to reach us, write to us at:</BodyText>
        <View style={styles.next}>
          <MailLine address={CONTACT_EMAIL} />
        </View>
        <View style={styles.next}>
          <MailLine address={AUTHOR_EMAIL} />
        </View>
      </Card>

      <DisclaimerFooter />
      <KestorCoachingBanner />

      <View style={styles.footer}>
        <FooterCopyright />
        <Text style={styles.version}>Version 1.0.0</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    marginTop: Spacing.lg,
    marginBottom: Spacing.md,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  title: {
    marginLeft: Spacing.sm,
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h1,
    color: Colors.darkMaroon,
  },
  bold: { fontWeight: "700" },
  email: {
    marginTop: Spacing.xxs,
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    color: Colors.darkMaroon60,
  },
  deletedNotice: {
    marginBottom: Spacing.sm,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    fontWeight: "700",
    color: Colors.deepTeal,
  },
  next: { marginTop: Spacing.sm },
  accountButton: {
    alignSelf: "flex-start",
    marginTop: Spacing.md,
    paddingHorizontal: Spacing.lgx,
    borderRadius: Radius.sm,
  },
  outlineButton: { paddingVertical: Spacing.smd },
  company: {
    marginBottom: Spacing.sm,
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h2,
    color: Colors.gold,
  },
  author: { fontFamily: FontFamily.heading, fontSize: FontSize.h2, color: Colors.saffron },
  role: {
    marginTop: Spacing.xxs,
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    color: Colors.darkMaroon60,
  },
  mail: { fontFamily: FontFamily.body, fontSize: FontSize.body, fontWeight: "600", color: Colors.saffron },
  footer: { alignItems: "center" },
  version: {
    marginBottom: Spacing.lg,
    fontFamily: FontFamily.body,
    fontSize: FontSize.small,
    color: Colors.darkMaroon60,
  },
});
