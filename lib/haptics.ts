import * as Haptics from "expo-haptics";

// A light tick for each bead and a fuller one at the end of a round. Feedback is a nicety: a
// device without a haptic engine, or in low-power mode, simply stays still.

export function beadFeedback(): void {
  Haptics.selectionAsync().catch(() => {});
}

export function roundFeedback(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
}
