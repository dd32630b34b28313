import { Share } from "react-native";
import { PUBLIC_URL } from "@/config";
import { shareCondition as shareOnPhone } from "./share";

const HEART = { slug: "heart", name: "Cardiac & Heart Health", tagline: "The Lord who dwells in the heart" };

describe("sharing on a phone", () => {
  let share: jest.SpyInstance;
  afterEach(() => share.mockRestore());

  it("opens the share sheet with the name, the tagline and the public address", async () => {
    share = jest.spyOn(Share, "share").mockResolvedValue({ action: Share.sharedAction });
    expect(await shareOnPhone(HEART)).toBe("shared");
    expect(share).toHaveBeenCalledWith({
      title: "Cardiac & Heart Health",
      message: `Cardiac & Heart Health\nThe Lord who dwells in the heart\n${PUBLIC_URL}/condition/heart`,
    });
    expect(PUBLIC_URL).toMatch(/^https?:\/\/[^/]+$/);
  });

  it.each([
    ["closed without sharing", () => Promise.resolve({ action: Share.dismissedAction }), "dismissed"],
    ["a failing share sheet", () => Promise.reject(new Error("no activity")), "unavailable"],
  ] as const)("reports %s", async (_case, answer, outcome) => {
    share = jest.spyOn(Share, "share").mockImplementation(answer as () => ReturnType<typeof Share.share>);
    expect(await shareOnPhone(HEART)).toBe(outcome);
  });
});
