import { StyleSheet, Text } from "react-native";
import { Button } from "@/components/Button";
import { PageHead } from "@/components/PageHead";
import { CentredScreen } from "@/components/Screen";
import { pageTitle } from "@/lib/pageHead";
import { Colors, FontFamily, FontSize, Spacing } from "@/theme";

type Props = { onBack: () => void };

export function ConditionNotFound({ onBack }: Props) {
  return (
    <CentredScreen safe>
      <PageHead title={pageTitle("Condition not found")} />
      <Text style={styles.title} accessibilityRole="header">
        Condition not found
      </Text>
      <Button label="Go Back" onPress={onBack} style={styles.button} />
    </CentredScreen>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: "center",
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h1,
    color: Colors.darkMaroon,
  },
  button: { marginTop: Spacing.xl, paddingHorizontal: Spacing.xxlx },
});
