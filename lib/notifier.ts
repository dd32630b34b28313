// The phone's local notifications behind the reminders' Notifier.
import * as Notifications from "expo-notifications";
import type { Notifier } from "@/lib/reminders";

const CHANNEL = "best-days";

export const phoneNotifier: Notifier = {
  async allow() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async scheduleWeekly(content, { weekday, hour, minute }) {
    // Android shows notifications on a channel; elsewhere this does nothing.
    await Notifications.setNotificationChannelAsync(CHANNEL, {
      name: "Best days to visit",
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return Notifications.scheduleNotificationAsync({
      content,
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        weekday,
        hour,
        minute,
        channelId: CHANNEL,
      },
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
};
