import { useRouter } from "expo-router";
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useAuth, type User } from "@/components/AuthProvider";
import { DeleteAccountPanel } from "@/components/DeleteAccountPanel";
import { DisclaimerFooter } from "@/components/DisclaimerFooter";
import { FooterCopyright } from "@/components/FooterCopyright";
import { KestorCoachingBanner } from "@/components/KestorCoachingBanner";
import { InfoCard, Paragraph } from "@/components/InfoCard";
import { AUTHOR_EMAIL, CONTACT_EMAIL } from "@/config";
import { RESEARCHER, RESEARCH_FOUNDATION } from "@/config/credits";
import { openUrl } from "@/lib/openUrl";
import { Colors, FontFamily, FontSize } from "@/theme";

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
  const { top } = useSafeAreaInsets();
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
    <View style={[styles.screen, { paddingTop: top }]}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <Text style={styles.om}>🕉</Text>
          <Text style={styles.title} accessibilityRole="header">
            About Velmora
          </Text>
        </View>

        <InfoCard title="Your Account">
          {user ? (
            <>
              <Paragraph>
                Signed in as <Text style={styles.bold}>{shownName(user)}</Text>
              </Paragraph>
              {shownEmail(user) !== "" && <Text style={styles.email}>{shownEmail(user)}</Text>}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Sign Out"
                onPress={handleSignOut}
                style={styles.outlineButton}
              >
                <Text style={styles.outlineButtonText}>Sign Out</Text>
              </Pressable>
              <DeleteAccountPanel key={String(user.id ?? "")} onDeleted={() => setDeleted(true)} />
            </>
          ) : (
            <>
              {deleted && (
                <Text style={styles.deletedNotice} accessibilityRole="alert" accessibilityLiveRegion="polite">
                  Your account has been deleted, and you are signed out.
                </Text>
              )}
              <Paragraph>Sign in to explore temple guidance and share your reviews.</Paragraph>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Sign In / Create Account"
                onPress={handleSignIn}
                style={styles.filledButton}
              >
                <Text style={styles.filledButtonText}>Sign In / Create Account</Text>
              </Pressable>
            </>
          )}
        </InfoCard>

        <InfoCard title="Our Mission">
          <Paragraph>
            Velmora is an AI-powered platform connecting devotees worldwide with India’s temple-healing traditions.
            Built on research into temple remedies, Ayurvedic correlations and devotee testimonials, it documents the
            temples, rituals, mantras and healing protocols for a range of health conditions.
          </Paragraph>
          <Paragraph next>
            Our goal is to preserve and share this sacred knowledge, while always stressing that temple healing is a
            spiritual complement to medical care and never a replacement for it.
          </Paragraph>
        </InfoCard>

        <InfoCard title="The Company" teal>
          <Text style={styles.company}>Quorrix Pvt Ltd</Text>
          <Paragraph onTeal>
            Quorrix Pvt Ltd is the company behind Velmora. It builds AI-powered solutions that bridge ancient wisdom and
            modern technology for spiritual and cultural communities worldwide.
          </Paragraph>
        </InfoCard>

        <InfoCard title="The Author">
          <Text style={styles.author}>Kestor</Text>
          <Text style={styles.role}>AI Solution Architect</Text>
          <Paragraph next>
            Kestor is an AI solution architect who uses artificial intelligence to preserve and share India’s
            cultural and spiritual heritage. Through Velmora he combines research, AI-driven analysis and devotion into a
            knowledge base of healing temples.
          </Paragraph>
        </InfoCard>

        <InfoCard title="Research Attribution">
          <Paragraph>{ATTRIBUTION}</Paragraph>
        </InfoCard>

        <InfoCard title="Contact Us">
          <Paragraph>For any queries or to reach us, write to us at:</Paragraph>
          <View style={styles.next}>
            <MailLine address={CONTACT_EMAIL} />
          </View>
          <View style={styles.next}>
            <MailLine address={AUTHOR_EMAIL} />
          </View>
        </InfoCard>

        <DisclaimerFooter />
        <KestorCoachingBanner />

        <View style={styles.footer}>
          <FooterCopyright />
          <Text style={styles.version}>Version 1.0.0</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.warmWhite },
  header: { marginTop: 16, marginBottom: 12, flexDirection: "row", alignItems: "center", justifyContent: "center" },
  om: { fontSize: 28, color: Colors.darkMaroon },
  title: { marginLeft: 8, fontFamily: FontFamily.heading, fontSize: FontSize.h1, color: Colors.darkMaroon },
  card: { marginHorizontal: 16, marginBottom: 16, padding: 16, borderRadius: 16 },
  creamCard: { backgroundColor: Colors.cream, borderWidth: 1, borderColor: Colors.gold },
  tealCard: { backgroundColor: Colors.deepTeal },
  paragraph: { fontFamily: FontFamily.body, fontSize: FontSize.body, lineHeight: 22, color: Colors.darkMaroon },
  bold: { fontWeight: "700" },
  email: { marginTop: 2, fontFamily: FontFamily.body, fontSize: FontSize.caption, color: Colors.darkMaroon60 },
  deletedNotice: {
    marginBottom: 8,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    fontWeight: "700",
    color: Colors.deepTeal,
  },
  onTeal: { color: Colors.warmWhite },
  next: { marginTop: 8 },
  outlineButton: {
    alignSelf: "flex-start",
    marginTop: 12,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.saffron,
  },
  outlineButtonText: { fontFamily: FontFamily.heading, fontSize: FontSize.h4, color: Colors.saffron },
  filledButton: {
    alignSelf: "flex-start",
    marginTop: 12,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: Colors.saffron,
  },
  filledButtonText: { fontFamily: FontFamily.heading, fontSize: FontSize.h4, color: Colors.warmWhite },
  company: { marginBottom: 8, fontFamily: FontFamily.heading, fontSize: FontSize.h2, color: Colors.gold },
  author: { fontFamily: FontFamily.heading, fontSize: FontSize.h2, color: Colors.saffron },
  role: { marginTop: 2, fontFamily: FontFamily.body, fontSize: FontSize.caption, color: Colors.darkMaroon60 },
  mail: { fontFamily: FontFamily.body, fontSize: FontSize.body, fontWeight: "600", color: Colors.saffron },
  footer: { alignItems: "center" },
  version: { marginBottom: 16, fontFamily: FontFamily.body, fontSize: FontSize.small, color: Colors.darkMaroon60 },
});
