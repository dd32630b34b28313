import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";
import { conditions } from "@/data/catalogue";
import { positionOf } from "@/data/templePositions";
import { TempleCard } from "./TempleCard";

const everyTemple = conditions.flatMap((c) => c.temples.map((t) => [c.slug, t.name, t] as const));

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe("Directions on the temple cards", () => {
  it.each(everyTemple)("%s: %s offers Directions only with a sourced position", async (_slug, name, temple) => {
    render(<TempleCard temple={temple} />);
    await act(async () => {});
    const action = screen.queryByRole("button", { name: `Directions to ${name}` });
    const position = positionOf(temple);
    if (!position) {
      expect(action).toBeNull();
      return;
    }
    expect(position.page).toMatch(/^https?:\/\//);
    expect(action).not.toBeNull();
    fireEvent.press(action!);
    // Under test the app runs as on iOS: Apple Maps at the sourced position.
    expect(openURL).toHaveBeenCalledWith(
      `https://maps.apple.com/?ll=${position.latitude},${position.longitude}&q=${encodeURIComponent(name)}`,
    );
  });

  it("shows no Directions for a temple the positions do not know", async () => {
    render(<TempleCard temple={{ name: "Unplaced Shrine", location: "Somewhere", deity: "Shiva", significance: "" }} />);
    await act(async () => {});
    expect(screen.queryByText("Directions")).toBeNull();
  });
});
