import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { ERROR_RED } from "@/components/FormMessage";
import { useAuth } from "@/components/AuthProvider";
import { Colors, FontFamily, FontSize } from "@/theme";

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
  const [message, setMessage] = useState("");
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const close = () => {
    setOpen(false);
    setPassword("");
    setMessage("");
  };

  const handleDelete = async () => {
    if (inFlight.current) return;
    setMessage("");
    if (password === "") {
      setMessage("Please enter your password.");
      return;
    }
    inFlight.current = true;
    setBusy(true);
    const result = await deleteAccount(password).catch(() => ({ ok: false as const, error: "" }));
    inFlight.current = false;
    if (result.ok) {
      onDeleted();
      return;
    }
    if (!live.current) return;
    setBusy(false);
    setMessage(result.error || "Could not delete your account. Please try again.");
  };

  if (!open) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete Account"
        onPress={() => setOpen(true)}
        style={styles.openButton}
        hitSlop={6}
      >
        <Text style={styles.openButtonText}>Delete Account</Text>
      </Pressable>
    );
  }

  return (
    <View style={styles.panel}>
      <Text style={styles.warning}>
        Deleting your account also deletes your reviews and signs you out on every device. This cannot be undone.
      </Text>
      <Text style={styles.label}>Password</Text>
      <TextInput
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
        placeholderTextColor={Colors.darkMaroon60}
        accessibilityLabel="Password to delete your account"
        style={styles.input}
      />
      {message !== "" && (
        <Text style={styles.message} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {message}
        </Text>
      )}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete Permanently"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={handleDelete}
          style={[styles.deleteButton, busy && styles.busy]}
        >
          {busy ? (
            <ActivityIndicator color={Colors.warmWhite} />
          ) : (
            <Text style={styles.deleteButtonText}>Delete Permanently</Text>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          disabled={busy}
          onPress={close}
          style={styles.cancelButton}
        >
          <Text style={styles.cancelButtonText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  openButton: { alignSelf: "flex-start", marginTop: 14, paddingVertical: 4 },
  openButtonText: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    fontWeight: "700",
    color: ERROR_RED,
    textDecorationLine: "underline",
  },
  panel: { marginTop: 14, paddingTop: 12, borderTopWidth: 1, borderTopColor: Colors.goldLight },
  warning: { fontFamily: FontFamily.body, fontSize: FontSize.body, lineHeight: 22, color: Colors.darkMaroon },
  label: {
    marginTop: 10,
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
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gold,
    backgroundColor: Colors.white,
    fontFamily: FontFamily.body,
    fontSize: FontSize.body,
    color: Colors.darkMaroon,
  },
  message: { marginTop: 8, fontFamily: FontFamily.body, fontSize: FontSize.caption, color: ERROR_RED },
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", marginTop: 12 },
  deleteButton: {
    minWidth: 170,
    minHeight: 42,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 12,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: ERROR_RED,
  },
  busy: { opacity: 0.7 },
  deleteButtonText: { fontFamily: FontFamily.heading, fontSize: FontSize.h4, color: Colors.warmWhite },
  cancelButton: { paddingHorizontal: 12, paddingVertical: 10 },
  cancelButtonText: { fontFamily: FontFamily.heading, fontSize: FontSize.h4, color: Colors.darkMaroon },
});
