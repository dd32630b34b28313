import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";
import { CONTACT_EMAIL } from "@/config";
import { conditions } from "@/data/catalogue";
import { TempleCard } from "./TempleCard";

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const cards = conditions.flatMap((c) => c.temples.map((t, i) => [c.slug, t.name, c.name, t, i] as const));

describe("Report a wrong fact", () => {
  it.each(cards)(
    "%s: the card of %s writes to the makers about it",
    async (slug, _name, condition, temple, index) => {
      render(<TempleCard temple={temple} slug={slug} index={index} />);
      await act(async () => {});
      const link = screen.getByRole("link", { name: `Report a wrong fact about ${temple.name}` });
      expect(link).toHaveTextContent("Report a wrong fact");
      fireEvent.press(link);
      expect(openURL).toHaveBeenCalledTimes(1);
      const address = new URL(openURL.mock.calls[0][0]);
      expect(address.protocol).toBe("mailto:");
      expect(address.pathname).toBe(CONTACT_EMAIL);
      expect(address.searchParams.get("subject")).toBe(`Wrong fact: ${temple.name} (${condition})`);
      const body = address.searchParams.get("body")!.split("\r\n");
      expect(body).toEqual(
        expect.arrayContaining([
          `Condition: ${condition}`,
          `Temple: ${temple.name}`,
          `Place: ${temple.location}`,
        ]),
      );
      if (temple.timings) expect(body).toContain(`Hours: ${temple.timings}`);
      if (temple.contact) expect(body).toContain(`Phone: ${temple.contact}`);
    },
  );
});
