import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { getConditionBySlug } from "@/data/catalogue";
import type { Condition } from "@/data/types";
import { BestDaysActions, NO_WEEKDAY } from "./BestDaysActions";

// The phone's calendar and notifications, as fakes that keep what was written to them.
const mockCreated: { title?: string; startDate?: Date; recurrenceRule?: unknown; notes?: string }[] = [];
let mockCalendarGranted = true;
jest.mock("expo-calendar", () => ({
  EntityTypes: { EVENT: "event" },
  Frequency: { WEEKLY: "weekly" },
  requestCalendarPermissions: async () => ({ granted: mockCalendarGranted }),
  getDefaultCalendarSync: () => ({ createEvent: async (event: object) => void mockCreated.push(event) }),
  getCalendars: async () => [],
}));

const mockScheduled = new Map<string, { title: string; body: string; weekday: number }>();
let mockNotificationsAllowed = true;
jest.mock("@/lib/notifier", () => {
  let serial = 0;
  return {
    phoneNotifier: {
      allow: async () => mockNotificationsAllowed,
      scheduleWeekly: async (content: { title: string; body: string }, when: { weekday: number }) => {
        const id = `n${serial++}`;
        mockScheduled.set(id, { ...content, weekday: when.weekday });
        return id;
      },
      cancel: async (id: string) => void mockScheduled.delete(id),
    },
  };
});

const arthritis = getConditionBySlug("arthritis")!;

beforeEach(() => {
  mockCreated.length = 0;
  mockScheduled.clear();
  mockCalendarGranted = true;
  mockNotificationsAllowed = true;
});

async function show(condition: Condition) {
  render(<BestDaysActions condition={condition} />);
  await act(async () => {});
}

describe("the best days' calendar and reminder actions on a phone", () => {
  it("adds one weekly all-day event per named weekday to the phone's calendar", async () => {
    await show(arthritis);
    expect(screen.getByText("Weekly on Tuesdays and Fridays")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Add to calendar" })));
    expect(mockCreated.map((e) => [e.title, e.startDate?.getDay(), e.recurrenceRule])).toEqual([
      [`${arthritis.name}: Tuesday, a best day to visit`, 2, { frequency: "weekly", interval: 1 }],
      [`${arthritis.name}: Friday, a best day to visit`, 5, { frequency: "weekly", interval: 1 }],
    ]);
    expect(mockCreated[0].notes).toContain(arthritis.mantra.sanskrit);
    expect(screen.getByText("Added to your calendar: Tuesdays and Fridays, every week.")).toBeTruthy();
  });

  it("says so when the person keeps the calendar closed, and writes nothing", async () => {
    mockCalendarGranted = false;
    await show(arthritis);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Add to calendar" })));
    expect(mockCreated).toEqual([]);
    expect(screen.getByText(/Velmora may not use your calendar/)).toBeTruthy();
  });

  it("sets the reminders with Remind me and cancels them from the same place, after a restart too", async () => {
    await show(arthritis);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Remind me" })));
    expect([...mockScheduled.values()].map((n) => [n.weekday, n.title, n.body])).toEqual([
      [
        3,
        `Tuesday is a best day for ${arthritis.name}`,
        `${arthritis.temples[0].name}, ${arthritis.temples[0].location}`,
      ],
      [
        6,
        `Friday is a best day for ${arthritis.name}`,
        `${arthritis.temples[0].name}, ${arthritis.temples[0].location}`,
      ],
    ]);
    expect(screen.getByText("Reminders on: Tuesdays and Fridays at 7:00.")).toBeTruthy();

    // A new screen finds them through device storage.
    screen.unmount();
    await show(arthritis);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Cancel reminders" })));
    expect(mockScheduled.size).toBe(0);
    expect(screen.getByRole("button", { name: "Remind me" })).toBeTruthy();
    expect(screen.queryByText(/Reminders on/)).toBeNull();
  });

  it("says so when the person keeps notifications off, and sets none", async () => {
    mockNotificationsAllowed = false;
    await show(getConditionBySlug("heart")!);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Remind me" })));
    expect(mockScheduled.size).toBe(0);
    expect(
      screen.getByText("Notifications are off for Velmora. Allow them in your settings to be reminded."),
    ).toBeTruthy();
    expect(screen.getByRole("button", { name: "Remind me" })).toBeTruthy();
  });

  it("offers neither action when the record names no weekday", async () => {
    await show({ ...arthritis, bestDaysToVisit: "Ayilyam star days, above all in the month of Thulam." });
    expect(screen.getByText(NO_WEEKDAY)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Add to calendar" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Remind me" })).toBeNull();
  });
});
