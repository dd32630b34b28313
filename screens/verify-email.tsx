import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet, Text } from "react-native";
import { Button } from "@/components/Button";
import { FormMessage } from "@/components/FormMessage";
import { PageHead } from "@/components/PageHead";
import { CentredScreen, ScreenTitle } from "@/components/Screen";
import { pageTitle } from "@/lib/pageHead";
import { useSubmit } from "@/lib/useSubmit";
import { VERIFY_FAILED, verifyEmail } from "@/lib/verifyLink";
import { Colors, FontFamily, FontSize, Spacing } from "@/theme";

const BAD_LINK =
  "This verification link is wrong, used or expired. Please ask for a new one on the About tab.";

// The link is spent by a press, not on opening: mail scanners that open links must not use it up.
export default function VerifyEmailScreen() {
  const router = useRouter();
  const { token: param } = useLocalSearchParams<{ token?: string | string[] }>();
  const token = (Array.isArray(param) ? param[0] : param) ?? "";
  const { busy, message, submit } = useSubmit();
  const [done, setDone] = useState(false);

  const handleVerify = () =>
    submit({
      check: () => (token === "" ? BAD_LINK : undefined),
      run: async (isLive) => {
        const outcome = await verifyEmail(token);
        if (!outcome.ok) return outcome.error;
        if (isLive()) setDone(true);
        return undefined;
      },
      failure: VERIFY_FAILED,
    });

  return (
    <CentredScreen safe>
      <PageHead title={pageTitle("Verify E-mail")} />
      <ScreenTitle>Verify E-mail</ScreenTitle>
      {done ? (
        <>
          <Text style={styles.text} accessibilityLiveRegion="polite">
            Your e-mail is verified.
          </Text>
          <Button
            label="Go to About"
            size="small"
            onPress={() => router.replace("/about")}
            style={styles.button}
          />
        </>
      ) : (
        <>
          <Text style={styles.text}>Press the button to confirm that this e-mail address is yours.</Text>
          <FormMessage message={message} />
          <Button label="Verify My E-mail" busy={busy} onPress={handleVerify} style={styles.button} />
        </>
      )}
    </CentredScreen>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.darkMaroon,
    textAlign: "center",
    marginBottom: Spacing.md,
  },
  button: { marginTop: Spacing.md },
});
