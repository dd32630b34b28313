import { useEffect } from "react";
import { AccessibilityInfo } from "react-native";

type Props = { message: string; serial: number };

/** Phones: the screen reader speaks each new message; nothing is drawn. */
export function ChantAnnouncer({ message, serial }: Props) {
  useEffect(() => {
    if (message !== "") AccessibilityInfo.announceForAccessibility(message);
  }, [message, serial]);
  return null;
}
