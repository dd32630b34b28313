import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback } from "react";
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import type { AuthResult } from "@/components/AuthProvider";
import { Button } from "@/components/Button";
import { Card } from "@/components/Card";
import { FormMessage } from "@/components/FormMessage";
import { LIMITS } from "@/contract/limits";
import { useSubmit } from "@/lib/useSubmit";
import { Colors, FontFamily, FontSize, Radius, Spacing } from "@/theme";

export const SAMPLE_EMAIL = "you@example.com";

/** The kinds of input the forms use, each with its keyboard settings. */
const KINDS = {
  name: { autoCapitalize: "words", autoComplete: "name", maxLength: LIMITS.nameMax },
  email: {
    keyboardType: "email-address",
    autoCapitalize: "none",
    autoCorrect: false,
    autoComplete: "email",
  },
  password: { secureTextEntry: true, autoCapitalize: "none", autoCorrect: false },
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
  fields: Field[];
  message: string;
  busy: boolean;
  onSubmit: () => void;
  onSwitch: () => void;
};

export function AuthForm({
  title,
  subtitle,
  button,
  prompt,
  link,
  fields,
  message,
  busy,
  onSubmit,
  onSwitch,
}: Props) {
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        {/* "handled": a tap on the button while the keyboard is up presses it at once */}
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Text style={styles.om} accessibilityElementsHidden importantForAccessibility="no">
              ॐ
            </Text>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>

          <Card style={styles.card}>
            {fields.map((field) => (
              <View key={field.label} style={styles.field}>
                <Text style={styles.label}>{field.label}</Text>
                <TextInput
                  {...KINDS[field.kind]}
                  value={field.value}
                  onChangeText={field.onChangeText}
                  placeholder={field.placeholder}
                  placeholderTextColor={Colors.darkMaroon60}
                  accessibilityLabel={field.label}
                  style={styles.input}
                />
              </View>
            ))}

            <FormMessage message={message} style={styles.message} />
            <Button label={button} busy={busy} onPress={onSubmit} style={styles.button} />

            <View style={styles.switchRow}>
              <Text style={styles.prompt}>{prompt}</Text>
              <Pressable accessibilityRole="link" accessibilityLabel={link} onPress={onSwitch} hitSlop={8}>
                <Text style={styles.link}>{link}</Text>
              </Pressable>
            </View>
          </Card>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The route's `next` slug, or undefined when it is absent or empty. */
function useNext(): string | undefined {
  const { next } = useLocalSearchParams<{ next?: string | string[] }>();
  const value = Array.isArray(next) ? next[0] : next;
  return value ? value : undefined;
}

/**
 * The shared submit cycle of both forms: one call in flight, the message and busy flag, the move
 * on after a success, and nothing touched once the screen has gone.
 */
export function useAuthSubmit(failedText: string) {
  const router = useRouter();
  const next = useNext();
  const { message, busy, submit: send } = useSubmit();

  /** `check` returns the message that stops the submit, or undefined to go on with `call`. */
  const submit = useCallback(
    (check: () => string | undefined, call: () => Promise<AuthResult>) =>
      send({
        check,
        run: async (isLive) => {
          const result = await call();
          if (!isLive()) return undefined;
          if (!result.ok) return result.error || failedText;
          router.replace(next ? `/condition/${next}` : "/(tabs)/home");
          return undefined;
        },
        failure: failedText,
      }),
    [send, router, next, failedText],
  );

  /** Replaces this form with the other one, passing `next` on exactly as it was read. */
  const switchTo = useCallback(
    (path: "/login" | "/signup") => router.replace(next ? `${path}?next=${next}` : path),
    [router, next],
  );

  return { message, busy, submit, switchTo };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.warmWhite },
  fill: { flex: 1 },
  // flexGrow with centring: the column sits in the middle when it fits and scrolls when it does not.
  column: { flexGrow: 1, justifyContent: "center", padding: 24 },
  header: { alignItems: "center", marginBottom: 24 },
  om: { fontSize: 48, color: Colors.saffron },
  title: {
    marginTop: 8,
    fontFamily: FontFamily.heading,
    fontSize: FontSize.h1,
    color: Colors.darkMaroon,
    textAlign: "center",
  },
  subtitle: {
    marginTop: 6,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.darkMaroon60,
    textAlign: "center",
  },
  card: { padding: Spacing.xl },
  field: { marginBottom: 16 },
  label: {
    marginBottom: 6,
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    fontWeight: "700",
    letterSpacing: 1,
    textTransform: "uppercase",
    color: Colors.darkMaroon80,
  },
  input: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: Radius.sm,
    borderWidth: 1,
    borderColor: Colors.gold,
    backgroundColor: Colors.white,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.darkMaroon,
  },
  message: { marginBottom: Spacing.md, textAlign: "center" },
  button: { minHeight: 50, paddingVertical: 14 },
  switchRow: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", marginTop: 16 },
  prompt: { fontFamily: FontFamily.body, fontSize: FontSize.body, color: Colors.darkMaroon60 },
  link: { fontFamily: FontFamily.body, fontSize: FontSize.body, fontWeight: "700", color: Colors.saffron },
});
