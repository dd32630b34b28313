import { useState } from "react";
import { StyleSheet } from "react-native";
import { useAuth } from "@/state/AuthProvider";
import { ConfirmPanel } from "@/components/ConfirmPanel";
import { ERROR_RED } from "@/components/FormMessage";
import { TextButton } from "@/components/TextButton";
import { TextField } from "@/components/TextField";
import { DELETE_FAILED } from "@/lib/account";
import { useSubmit } from "@/lib/useSubmit";
import { FontFamily, FontSize, Spacing } from "@/theme";

type Props = {
  /** Called once the account is gone and the user signed out. */
  onDeleted: () => void;
};

/**
 * "Delete Account", then the password and a second, explicit press: nothing is deleted by a
 * single tap. The confirmation lives in the card, since system alerts do nothing on the web.
 */
export function DeleteAccountPanel({ onDeleted }: Props) {
  const { deleteAccount } = useAuth();
  const [open, setOpen] = useState(false);
  const [password, setPassword] = useState("");
  const { message, busy, submit, clear } = useSubmit();

  const close = () => {
    setOpen(false);
    setPassword("");
    clear();
  };

  const handleDelete = () =>
    submit({
      check: () => (password === "" ? "Please enter your password." : undefined),
      run: async () => {
        const result = await deleteAccount(password);
        if (!result.ok) return result.error || DELETE_FAILED;
        onDeleted();
        return undefined;
      },
      failure: DELETE_FAILED,
    });

  if (!open) {
    return (
      <TextButton
        label="Delete Account"
        onPress={() => setOpen(true)}
        hitSlop={6}
        style={styles.openButton}
        textStyle={styles.openButtonText}
      />
    );
  }

  return (
    <ConfirmPanel
      look="account"
      prompt="Deleting your account also deletes your reviews and signs you out on every device. This cannot be undone."
      message={message}
      busy={busy}
      confirmLabel="Delete Permanently"
      onConfirm={handleDelete}
      onCancel={close}
    >
      <TextField
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={handleDelete}
        placeholder="Your password"
        accessibilityLabel="Password to delete your account"
        labelStyle={styles.label}
        style={styles.input}
      />
    </ConfirmPanel>
  );
}

const styles = StyleSheet.create({
  openButton: { alignSelf: "flex-start", marginTop: Spacing.mdl, paddingVertical: Spacing.xs },
  openButtonText: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    fontWeight: "700",
    color: ERROR_RED,
    textDecorationLine: "underline",
  },
  label: { marginTop: Spacing.smd },
  input: { paddingVertical: Spacing.smd },
});
