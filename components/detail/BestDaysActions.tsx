import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Button } from "@/components/Button";
import type { Condition } from "@/data/types";
import { addToCalendar, type CalendarOutcome } from "@/lib/addToCalendar";
import { bestDaysOf, weekdayList, weekdaysIn } from "@/lib/bestDays";
import { textOf } from "@/lib/fields";
import { useLive } from "@/lib/useLive";
import { Colors, FontFamily, FontSize, LineHeight, Spacing } from "@/theme";
import { ReminderControl } from "./ReminderControl";

type Props = { condition: Condition };

export const NO_WEEKDAY =
  "These days follow the moon or the stars, so there is no weekly day to put in a calendar.";

function outcomeText(outcome: CalendarOutcome, days: string): string {
  switch (outcome) {
    case "added":
      return `Added to your calendar: ${days}, every week.`;
    case "downloaded":
      return `Calendar file downloaded: open it to add ${days} to your calendar.`;
    case "refused":
      return "Velmora may not use your calendar. Allow it in your settings to add the days.";
    case "failed":
      return "Could not add the days to your calendar. Please try again.";
  }
}

/** Under the best days: the named weekdays into the calendar, and (on phones) a weekly reminder. */
export function BestDaysActions({ condition }: Props) {
  const weekdays = weekdaysIn(textOf(condition.bestDaysToVisit));
  const live = useLive();
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState("");

  if (weekdays.length === 0) return <Text style={styles.note}>{NO_WEEKDAY}</Text>;
  const days = weekdayList(weekdays);

  const handleAddToCalendar = async () => {
    setBusy(true);
    setStatus("");
    // From today: the first event falls on the next of each weekday.
    const outcome = await addToCalendar(bestDaysOf(condition, new Date()));
    if (!live.current) return;
    setBusy(false);
    setStatus(outcomeText(outcome, days));
  };

  return (
    <View style={styles.box}>
      <Text style={styles.note}>{`Weekly on ${days}`}</Text>
      <View style={styles.actions}>
        <Button
          label="Add to calendar"
          variant="outline"
          size="small"
          busy={busy}
          onPress={handleAddToCalendar}
          style={styles.action}
        />
        <ReminderControl condition={condition} />
      </View>
      {status !== "" && (
        <Text style={styles.status} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {status}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: Spacing.md, gap: Spacing.sm },
  actions: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: Spacing.sm },
  action: { paddingVertical: Spacing.sm },
  note: {
    marginTop: Spacing.sm,
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    lineHeight: LineHeight.caption,
    color: Colors.darkMaroon60,
  },
  status: {
    fontFamily: FontFamily.body,
    fontSize: FontSize.caption,
    lineHeight: LineHeight.caption,
    color: Colors.deepTeal,
  },
});
