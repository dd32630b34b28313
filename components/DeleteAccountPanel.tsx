import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useAuth } from "@/state/AuthProvider";
import { Button } from "@/components/Button";
import { ERROR_RED, FormMessage } from "@/components/FormMessage";
import { TextButton } from "@/components/TextButton";
import { TextField } from "@/components/TextField";
import { DELETE_FAILED } from "@/lib/account";
import { useSubmit } from "@/lib/useSubmit";
import { Colors, FontFamily, FontSize, LineHeight, Radius, Spacing } from "@/theme";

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
    <View style={styles.panel}>
      <Text style={styles.warning}>
        Deleting your account also deletes your reviews and signs you out on every device. This cannot be
        undone.
      </Text>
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
      <FormMessage message={message} style={styles.message} />
      <View style={styles.row}>
        <Button
          label="Delete Permanently"
          size="small"
          busy={busy}
          onPress={handleDelete}
          style={styles.deleteButton}
        />
        <TextButton
          label="Cancel"
          disabled={busy}
          onPress={close}
          style={styles.cancelButton}
          textStyle={styles.cancelButtonText}
        />
      </View>
    </View>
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
  panel: {
    marginTop: Spacing.mdl,
    paddingTop: Spacing.md,
    borderTopWidth: 1,
    borderTopColor: Colors.goldLight,
  },
  warning: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    lineHeight: LineHeight.body,
    color: Colors.darkMaroon,
  },
  label: { marginTop: Spacing.smd },
  input: { paddingVertical: Spacing.smd },
  message: { marginTop: Spacing.sm },
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", marginTop: Spacing.md },
  deleteButton: {
    minWidth: 170,
    minHeight: 42,
    marginRight: Spacing.md,
    paddingHorizontal: Spacing.lgx,
    paddingVertical: Spacing.smd,
    borderRadius: Radius.sm,
    backgroundColor: ERROR_RED,
  },
  cancelButton: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.smd },
  cancelButtonText: { fontFamily: FontFamily.heading, fontSize: FontSize.h4, color: Colors.darkMaroon },
});
