import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { useAuth } from "@/components/AuthProvider";
import { reportReview, type Review } from "@/lib/reviews";
import { Colors, FontFamily, FontSize } from "@/theme";
import { ERROR_RED } from "@/components/FormMessage";

// Form messages share the app's one error red, which lies outside the theme.
export const REASON_LIMIT = 500;

type Props = {
  review: Review;
  open: boolean;
  done: boolean;
  onOpen: () => void;
  onClose: () => void;
  onReported: () => void;
};

const nameOf = (review: Review) => (typeof review.userName === "string" ? review.userName : "");

/** The "Report" action of a review card: a confirmation with an optional reason, then a thank-you. */
export function ReportReview({ review, open, done, onOpen, onClose, onReported }: Props) {
  const { user } = useAuth();
  const [reason, setReason] = useState("");
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState("");
  const inFlight = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  if (done) {
    return (
      <Text style={styles.thanks} accessibilityLiveRegion="polite">
        Reported. Thank you: a moderator will look at this review.
      </Text>
    );
  }

  if (!open) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Report review by ${nameOf(review)}`}
        onPress={onOpen}
        hitSlop={8}
        style={styles.action}
      >
        <Text style={styles.actionText}>Report</Text>
      </Pressable>
    );
  }

  const cancel = () => {
    setReason("");
    setMessage("");
    onClose();
  };

  const send = async () => {
    // Only reviews with an id are offered a report; one without cannot be named to the service.
    const id = review.id;
    if (id === undefined || inFlight.current) return;
    inFlight.current = true;
    setMessage("");
    setBusy(true);
    const outcome = await reportReview(user, id, reason.trim());
    inFlight.current = false;
    if (!live.current) return;
    setBusy(false);
    if (outcome.ok) onReported();
    else setMessage(outcome.message);
  };

  return (
    <View style={styles.panel}>
      <Text style={styles.question}>Report this review to the moderators?</Text>
      <TextInput
        value={reason}
        onChangeText={setReason}
        maxLength={REASON_LIMIT}
        placeholder="What is wrong with it? (optional)"
        placeholderTextColor={Colors.darkMaroon60}
        accessibilityLabel="Reason for the report"
        style={styles.input}
      />
      {message !== "" && (
        <Text style={styles.message} accessibilityRole="alert">
          {message}
        </Text>
      )}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send Report"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={send}
          style={[styles.send, busy && styles.busy]}
        >
          {busy ? <ActivityIndicator color={Colors.warmWhite} /> : <Text style={styles.sendText}>Send Report</Text>}
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel" disabled={busy} onPress={cancel} style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { alignSelf: "flex-end", marginTop: 6, paddingVertical: 2 },
  actionText: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.small,
    color: Colors.darkMaroon60,
    textDecorationLine: "underline",
  },
  thanks: { marginTop: 8, fontFamily: FontFamily.body, fontSize: FontSize.small, fontStyle: "italic", color: Colors.deepTeal },
  panel: { marginTop: 10, paddingTop: 10, borderTopWidth: 1, borderTopColor: Colors.goldLight },
  question: { fontFamily: FontFamily.body, fontSize: FontSize.caption, fontWeight: "700", color: Colors.darkMaroon },
  input: {
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.gold,
    borderRadius: 8,
    backgroundColor: Colors.white,
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    color: Colors.darkMaroon,
  },
  message: { marginTop: 6, fontFamily: FontFamily.body, fontSize: FontSize.caption, color: ERROR_RED },
  row: { flexDirection: "row", alignItems: "center", marginTop: 8 },
  send: {
    minWidth: 120,
    minHeight: 36,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors.saffron,
  },
  busy: { opacity: 0.7 },
  sendText: { fontFamily: FontFamily.heading, fontSize: FontSize.caption, color: Colors.warmWhite },
  cancel: { paddingHorizontal: 10, paddingVertical: 8 },
  cancelText: { fontFamily: FontFamily.heading, fontSize: FontSize.caption, color: Colors.darkMaroon },
});
