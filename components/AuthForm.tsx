import { useRef } from "react";
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
  type TextInputProps,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { AuthBack, AuthReason, ConnectionNotice } from "@/components/AuthFormParts";
import { Button } from "@/components/Button";
import { Card } from "@/components/Card";
import { FormMessage } from "@/components/FormMessage";
import { OmMark } from "@/components/OmMark";
import { PageHead } from "@/components/PageHead";
import { TextField } from "@/components/TextField";
import { LIMITS } from "@/contract/limits";
import { pageTitle } from "@/lib/pageHead";
import { Colors, FontFamily, FontSize, Spacing } from "@/theme";
import { Layout, column } from "@/theme/layout";

export const SAMPLE_EMAIL = "you@example.com";

const PASSWORD: TextInputProps = { secureTextEntry: true, autoCapitalize: "none", autoCorrect: false };

/** The kinds of input the forms use, each with its keyboard and password-manager settings. */
const KINDS = {
  name: { autoCapitalize: "words", autoComplete: "name", textContentType: "name", maxLength: LIMITS.nameMax },
  email: {
    keyboardType: "email-address",
    autoCapitalize: "none",
    autoCorrect: false,
    autoComplete: "email",
    textContentType: "emailAddress",
  },
  currentPassword: { ...PASSWORD, autoComplete: "current-password", textContentType: "password" },
  newPassword: { ...PASSWORD, autoComplete: "new-password", textContentType: "newPassword" },
} satisfies Record<string, TextInputProps>;

type Field = {
  label: string;
  placeholder: string;
  kind: keyof typeof KINDS;
  value: string;
  onChangeText: (text: string) => void;
};

type Texts = { title: string; subtitle: string; button: string; prompt: string; link: string };

type Props = Texts & {
  /** The browser tab's name for the screen; the title when not given. */
  pageName?: string;
  fields: Field[];
  message: string;
  /** A success text, drawn where the message goes when there is no message. */
  notice?: string;
  busy: boolean;
  onSubmit: () => void;
  onSwitch: () => void;
  /** A link under the card, such as the way to a forgotten password. */
  footerLink?: { label: string; onPress: () => void };
  /** Why the form was asked for, under the subtitle; nothing when empty. */
  reason?: string;
  /** Said before anything is typed while there is no connection. */
  offlineNotice: string;
};

export function AuthForm({
  pageName,
  title,
  subtitle,
  button,
  prompt,
  link,
  fields,
  message,
  notice = "",
  busy,
  onSubmit,
  onSwitch,
  footerLink,
  reason = "",
  offlineNotice,
}: Props) {
  const inputs = useRef<(TextInput | null)[]>([]);
  // The return key moves to the next field, and on the last one submits the form.
  const onReturn = (index: number) => {
    const next = inputs.current[index + 1];
    if (next) next.focus();
    else if (!busy) onSubmit();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <PageHead title={pageTitle(pageName ?? title)} />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        {/* "handled": a tap on the button while the keyboard is up presses it at once */}
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <AuthBack />
            <View style={styles.header}>
              <OmMark size={48} color={Colors.saffron} />
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
              <Text style={styles.subtitle}>{subtitle}</Text>
              <AuthReason text={reason} />
            </View>

            <Card style={styles.card}>
              <ConnectionNotice text={offlineNotice} />
              {fields.map((field, index) => (
                <View key={field.label} style={styles.field}>
                  <TextField
                    {...KINDS[field.kind]}
                    label={field.label}
                    ref={(input) => {
                      inputs.current[index] = input;
                    }}
                    returnKeyType={index < fields.length - 1 ? "next" : "go"}
                    submitBehavior={index < fields.length - 1 ? "submit" : "blurAndSubmit"}
                    onSubmitEditing={() => onReturn(index)}
                    value={field.value}
                    onChangeText={field.onChangeText}
                    placeholder={field.placeholder}
                  />
                </View>
              ))}

              <FormMessage message={message} style={styles.message} />
              {message === "" && notice !== "" && (
                <Text style={styles.notice} accessibilityRole="alert" accessibilityLiveRegion="polite">
                  {notice}
                </Text>
              )}

              <Button label={button} busy={busy} onPress={onSubmit} style={styles.button} />

              <View style={styles.switchRow}>
                <Text style={styles.prompt}>{prompt}</Text>
                <Pressable accessibilityRole="link" accessibilityLabel={link} onPress={onSwitch} hitSlop={8}>
                  <Text style={styles.link}>{link}</Text>
                </Pressable>
              </View>
            </Card>
            {footerLink && (
              <View style={styles.footer}>
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={footerLink.label}
                  onPress={footerLink.onPress}
                  hitSlop={8}
                >
                  <Text style={styles.footerLink}>{footerLink.label}</Text>
                </Pressable>
              </View>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.warmWhite },
  fill: { flex: 1 },
  // flexGrow with centring: the column sits in the middle when it fits and scrolls when it does not.
  column: { flexGrow: 1, justifyContent: "center", padding: Spacing.xxl },
  // A form of readable width on a wide window, centred like the column itself.
  form: column(Layout.formWidth),
  header: { alignItems: "center", marginBottom: Spacing.xxl },
  title: {
    marginTop: Spacing.sm,
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h1,
    color: Colors.darkMaroon,
    textAlign: "center",
  },
  subtitle: {
    marginTop: Spacing.xsm,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.darkMaroon60,
    textAlign: "center",
  },
  card: { padding: Spacing.xl },
  field: { marginBottom: Spacing.lg },
  message: { marginBottom: Spacing.md, textAlign: "center" },
  button: { minHeight: 50, paddingVertical: Spacing.mdl },
  notice: {
    marginBottom: Spacing.md,
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    lineHeight: 18,
    color: Colors.deepTeal,
    textAlign: "center",
  },
  footer: { alignItems: "center", marginTop: Spacing.lg },
  footerLink: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    fontWeight: "700",
    color: Colors.saffron,
  },
  switchRow: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", marginTop: Spacing.lg },
  prompt: { fontFamily: FontFamily.body, fontSize: FontSize.body, color: Colors.darkMaroon60 },
  link: { fontFamily: FontFamily.body, fontSize: FontSize.body, fontWeight: "700", color: Colors.saffron },
});
