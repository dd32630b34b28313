// The phone's local notifications behind the reminders' Notifier. Only the scheduling pieces are
// imported: the package's root also loads its push-token machinery, and Velmora uses no push service.
import { cancelScheduledNotificationAsync } from "expo-notifications/build/cancelScheduledNotificationAsync";
import { AndroidImportance } from "expo-notifications/build/NotificationChannelManager.types";
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from "expo-notifications/build/NotificationPermissions";
import { SchedulableTriggerInputTypes } from "expo-notifications/build/Notifications.types";
import { scheduleNotificationAsync } from "expo-notifications/build/scheduleNotificationAsync";
import { setNotificationChannelAsync } from "expo-notifications/build/setNotificationChannelAsync";
import type { Notifier } from "@/lib/reminders";

const CHANNEL = "best-days";

export const phoneNotifier: Notifier = {
  async allow() {
    const current = await getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await requestPermissionsAsync()).granted;
  },
  async scheduleWeekly(content, { weekday, hour, minute }) {
    // Android shows notifications on a channel; elsewhere this does nothing.
    await setNotificationChannelAsync(CHANNEL, {
      name: "Best days to visit",
      importance: AndroidImportance.DEFAULT,
    });
    return scheduleNotificationAsync({
      content,
      trigger: { type: SchedulableTriggerInputTypes.WEEKLY, weekday, hour, minute, channelId: CHANNEL },
    });
  },
  cancel: (id) => cancelScheduledNotificationAsync(id),
};
