import { getConditionBySlug } from "@/data/catalogue";
import type { TextStorage } from "@/lib/deviceStorage";
import { bestDaysOf } from "./bestDays";
import { cancelReminders, REMINDERS_KEY, remindersOf, scheduleReminders, type Notifier } from "./reminders";

const TODAY = new Date(2026, 11, 25);

/** The phone's notifications as a list of what is scheduled, with a switch for the person's answer. */
function fakeNotifier({ allowed = true, failOn = -1 } = {}) {
  const scheduled = new Map<
    string,
    { title: string; body: string; weekday: number; hour: number; minute: number }
  >();
  let serial = 0;
  const notifier: Notifier = {
    allow: jest.fn(async () => allowed),
    scheduleWeekly: jest.fn(async (content, when) => {
      if (serial === failOn) throw new Error("the system refused");
      const id = `n${serial++}`;
      scheduled.set(id, { ...content, ...when });
      return id;
    }),
    cancel: jest.fn(async (id: string) => {
      if (!scheduled.delete(id)) throw new Error("no such notification");
    }),
  };
  return { notifier, scheduled };
}

function memoryStorage(): TextStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    read: async (key) => entries.get(key) ?? null,
    write: async (key, value) => void entries.set(key, value),
  };
}

const heart = bestDaysOf(getConditionBySlug("heart")!, TODAY);
const mind = bestDaysOf(getConditionBySlug("mind-mental-health")!, TODAY);
const firstTemple = (slug: string) => getConditionBySlug(slug)!.temples[0];

describe("weekly reminders of the best days", () => {
  it("schedules one weekly notification per named weekday, naming the day, the condition and its first temple", async () => {
    const { notifier, scheduled } = fakeNotifier();
    const storage = memoryStorage();
    await expect(scheduleReminders(mind, notifier, storage)).resolves.toBe("scheduled");
    const temple = firstTemple("mind-mental-health");
    expect([...scheduled.values()]).toEqual(
      [
        ["Monday", 2],
        ["Tuesday", 3],
        ["Friday", 6],
        ["Saturday", 7],
      ].map(([day, weekday]) => ({
        title: `${day} is a best day for ${getConditionBySlug("mind-mental-health")!.name}`,
        body: `${temple.name}, ${temple.location}`,
        weekday,
        hour: 7,
        minute: 0,
      })),
    );
    await expect(remindersOf("mind-mental-health", storage)).resolves.toEqual([...scheduled.keys()]);
  });

  it("cancels every reminder of a condition and forgets them, leaving other conditions' alone", async () => {
    const { notifier, scheduled } = fakeNotifier();
    const storage = memoryStorage();
    await scheduleReminders(heart, notifier, storage);
    await scheduleReminders(mind, notifier, storage);
    const heartIds = await remindersOf("heart", storage);
    expect(heartIds).toHaveLength(1);

    await cancelReminders("mind-mental-health", notifier, storage);
    expect([...scheduled.keys()]).toEqual(heartIds);
    await expect(remindersOf("mind-mental-health", storage)).resolves.toEqual([]);
    expect(JSON.parse(storage.entries.get(REMINDERS_KEY)!)).toEqual({ heart: heartIds });
  });

  it("replaces the reminders set before instead of doubling them", async () => {
    const { notifier, scheduled } = fakeNotifier();
    const storage = memoryStorage();
    await scheduleReminders(heart, notifier, storage);
    await scheduleReminders(heart, notifier, storage);
    expect(scheduled.size).toBe(1);
    await expect(remindersOf("heart", storage)).resolves.toEqual([...scheduled.keys()]);
  });

  it("schedules nothing when the person does not allow notifications", async () => {
    const { notifier, scheduled } = fakeNotifier({ allowed: false });
    const storage = memoryStorage();
    await expect(scheduleReminders(heart, notifier, storage)).resolves.toBe("refused");
    expect(scheduled.size).toBe(0);
    await expect(remindersOf("heart", storage)).resolves.toEqual([]);
  });

  it("leaves no half set when the system refuses one of them", async () => {
    const { notifier, scheduled } = fakeNotifier({ failOn: 2 });
    const storage = memoryStorage();
    await expect(scheduleReminders(mind, notifier, storage)).resolves.toBe("failed");
    expect(scheduled.size).toBe(0);
    await expect(remindersOf("mind-mental-health", storage)).resolves.toEqual([]);
  });

  it("cancels cleanly a reminder the system has already dropped", async () => {
    const { notifier, scheduled } = fakeNotifier();
    const storage = memoryStorage();
    await scheduleReminders(heart, notifier, storage);
    scheduled.clear();
    await expect(cancelReminders("heart", notifier, storage)).resolves.toBeUndefined();
    await expect(remindersOf("heart", storage)).resolves.toEqual([]);
  });

  it("reads unreadable stored ids as none", async () => {
    const storage = memoryStorage();
    storage.entries.set(REMINDERS_KEY, "{not json");
    await expect(remindersOf("heart", storage)).resolves.toEqual([]);
    storage.entries.set(REMINDERS_KEY, JSON.stringify({ heart: ["a", 3, null] }));
    await expect(remindersOf("heart", storage)).resolves.toEqual(["a"]);
  });
});
