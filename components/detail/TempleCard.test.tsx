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

describe("Tap to call on the temple cards", () => {
  const withNumber = everyTemple.filter(([, , temple]) => temple.contact);

  it.each(withNumber)("%s: %s calls the number it shows", async (slug, name, temple, index) => {
    render(<TempleCard temple={temple} slug={slug} index={index} />);
    await act(async () => {});
    const link = screen.getByRole("link", { name: `Call ${name}` });
    expect(link).toHaveTextContent(temple.contact!);
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledTimes(1);
    const [address] = openURL.mock.calls[0] as [string];
    expect(address).toMatch(/^tel:/);
    expect(address.replace(/\D/g, "")).toBe(temple.contact!.replace(/\D/g, ""));
  });

  it("offers no call for a temple without a number, and shows a number the ledger lacks as plain text", async () => {
    const [slug, , temple, index] = withNumber[0];
    render(<TempleCard temple={{ ...temple, contact: undefined }} slug={slug} index={index} />);
    await act(async () => {});
    expect(screen.queryByRole("link", { name: /^Call / })).toBeNull();
    screen.unmount();

    render(<TempleCard temple={{ ...temple, contact: "+91 44 0000 0000" }} slug={slug} index={index} />);
    await act(async () => {});
    expect(screen.getByText("+91 44 0000 0000")).toBeTruthy();
    expect(screen.queryByRole("link", { name: /^Call / })).toBeNull();
  });
});
