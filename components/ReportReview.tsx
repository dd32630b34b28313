import { useState } from "react";
import { StyleSheet, Text, TextInput } from "react-native";
import { useAuth } from "@/state/AuthProvider";
import { ConfirmPanel } from "@/components/ConfirmPanel";
import { TextButton } from "@/components/TextButton";
import { LIMITS } from "@/contract/limits";
import { POST_NETWORK_ERROR, reportReview, type Review } from "@/lib/reviews";
import { useSubmit } from "@/lib/useSubmit";
import { Colors, FontFamily, FontSize, Radius, Spacing } from "@/theme";

type Props = {
  review: Review;
  open: boolean;
  done: boolean;
  onOpen: () => void;
  onClose: () => void;
  onReported: () => void;
};

/** The "Report" action of a review card: a confirmation with an optional reason, then a thank-you. */
export function ReportReview({ review, open, done, onOpen, onClose, onReported }: Props) {
  const { user } = useAuth();
  const [reason, setReason] = useState("");
  const { busy, message, submit, clear } = useSubmit();

  if (done) {
    return (
      <Text style={styles.thanks} accessibilityLiveRegion="polite">
        Reported. Thank you: a moderator will look at this review.
      </Text>
    );
  }

  if (!open) {
    return (
      <TextButton
        label="Report"
        accessibilityLabel={`Report review by ${review.userName}`}
        onPress={onOpen}
        hitSlop={8}
        style={styles.action}
        textStyle={styles.actionText}
      />
    );
  }

  const cancel = () => {
    setReason("");
    clear();
    onClose();
  };

  const send = () =>
    submit({
      run: async (isLive) => {
        // Only reviews with an id are offered a report; one without cannot be named to the service.
        if (review.id === undefined) return undefined;
        const outcome = await reportReview(user, review.id, reason.trim());
        if (!isLive()) return undefined;
        if (!outcome.ok) return outcome.message;
        onReported();
        return undefined;
      },
      failure: POST_NETWORK_ERROR,
    });

  return (
    <ConfirmPanel
      look="review"
      prompt="Report this review to the moderators?"
      message={message}
      busy={busy}
      confirmLabel="Send Report"
      onConfirm={send}
      onCancel={cancel}
    >
      <TextInput
        value={reason}
        onChangeText={setReason}
        maxLength={LIMITS.reportReasonMax}
        placeholder="What is wrong with it? (optional)"
        placeholderTextColor={Colors.darkMaroon60}
        accessibilityLabel="Reason for the report"
        style={styles.input}
      />
    </ConfirmPanel>
  );
}

const styles = StyleSheet.create({
  action: { alignSelf: "flex-end", marginTop: Spacing.xsm, paddingVertical: Spacing.xxs },
  actionText: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.small,
    color: Colors.darkMaroon60,
    textDecorationLine: "underline",
  },
  thanks: {
    marginTop: Spacing.sm,
    fontFamily: FontFamily.body,
    fontSize: FontSize.small,
    fontStyle: "italic",
    color: Colors.deepTeal,
  },
  input: {
    marginTop: Spacing.sm,
    paddingHorizontal: Spacing.smd,
    paddingVertical: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.gold,
    borderRadius: Radius.xs,
    backgroundColor: Colors.white,
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    color: Colors.darkMaroon,
  },
});
