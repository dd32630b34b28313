import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";
import { conditions } from "@/data/catalogue";
import { factPhrase, sourceLineText, templeSourceLines } from "@/data/ledgerPages";
import { TempleCard } from "./TempleCard";

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const everyCard = conditions.flatMap((c) => c.temples.map((t, i) => [c.slug, t.name, t, i] as const));

/** The source lines a card shows, each read whole, its links' words included. */
const lineTexts = () => screen.queryAllByText(/, read \w+ \d{4}$/);

describe("the source line under a temple's hours and phone", () => {
  it.each(everyCard)(
    "%s: %s names its pages, each a link that opens it",
    async (slug, name, temple, index) => {
      render(<TempleCard temple={temple} slug={slug} index={index} />);
      await act(async () => {});
      const lines = templeSourceLines(slug, index, temple);
      expect(lines.length).toBeGreaterThan(0);
      expect(lineTexts()).toHaveLength(lines.length);
      for (const line of lines) expect(screen.getByText(sourceLineText(line))).toBeTruthy();
      for (const line of lines)
        for (const page of line.pages) {
          const label = `Source for ${name} ${factPhrase(line.facts)}: ${page.site}`;
          if (!page.href) {
            expect(screen.queryByRole("link", { name: label })).toBeNull();
            continue;
          }
          openURL.mockClear();
          fireEvent.press(screen.getByRole("link", { name: label }));
          expect(openURL).toHaveBeenCalledWith(page.href);
        }
    },
  );

  it("labels an hours link as the source of that temple's hours", async () => {
    const [slug, name, temple, index] = everyCard.find(([slug, , temple, index]) =>
      templeSourceLines(slug, index, temple).some((line) => line.facts.join() === "hours"),
    )!;
    render(<TempleCard temple={temple} slug={slug} index={index} />);
    await act(async () => {});
    const site = templeSourceLines(slug, index, temple).find((line) => line.facts.join() === "hours")!
      .pages[0].site;
    expect(screen.getByRole("link", { name: `Source for ${name} hours: ${site}` })).toBeTruthy();
    expect(screen.getByText(new RegExp(`^Hours: ${site.replace(/\./g, "\\.")}`))).toBeTruthy();
  });

  it("names nothing for a temple the ledger does not hold", async () => {
    render(
      <TempleCard
        temple={{
          name: "Unlisted Shrine",
          location: "Somewhere",
          deity: "Shiva",
          significance: "x",
          timings: "6 AM",
        }}
        slug="heart"
        index={0}
      />,
    );
    await act(async () => {});
    expect(lineTexts()).toEqual([]);
    expect(screen.queryAllByRole("link", { name: /^Source for / })).toEqual([]);
  });
});
