import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";
import { conditions } from "@/data/catalogue";
import { TempleCard } from "./TempleCard";

import { templeSources } from "@/data/sources";

const everyTemple = conditions.flatMap((c) => c.temples.map((t, i) => [c.slug, t.name, t, i] as const));
/** The ledger's entry for a card, found independently of the card's own lookup. */
const ledgerPosition = (slug: string, index: number) =>
  templeSources.find((e) => e.shownAs.some((s) => s.slug === slug && s.position === index + 1))?.position ??
  null;

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe("Directions on the temple cards", () => {
  it.each(everyTemple)(
    "%s: %s offers Directions only with a ledger position",
    async (slug, name, temple, index) => {
      render(<TempleCard temple={temple} slug={slug} index={index} />);
      await act(async () => {});
      const action = screen.queryByRole("button", { name: `Directions to ${name}` });
      const position = ledgerPosition(slug, index);
      if (!position) {
        expect(action).toBeNull();
        return;
      }
      expect(position.source.page).toMatch(/^https?:\/\//);
      expect(action).not.toBeNull();
      fireEvent.press(action!);
      // Under test the app runs as on iOS: Apple Maps at the ledger's position.
      expect(openURL).toHaveBeenCalledWith(
        `https://maps.apple.com/?ll=${position.lat},${position.lng}&q=${encodeURIComponent(name)}`,
      );
    },
  );

  it("shows no Directions for a temple the positions do not know", async () => {
    render(
      <TempleCard
        temple={{ name: "Unplaced Shrine", location: "Somewhere", deity: "Shiva", significance: "" }}
        slug="heart"
        index={0}
      />,
    );
    await act(async () => {});
    expect(screen.queryByText("Directions")).toBeNull();
  });
});
