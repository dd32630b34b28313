import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";
import { conditions } from "@/data/catalogue";
import { conditionLedgerPages, TESTIMONIALS_GROUP } from "@/data/ledgerPages";
import { SourcesBlock } from "./SourcesBlock";

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/** Every text of the block in reading order, nested links read with the text around them. */
const readingOrder = () =>
  screen.queryAllByText(/./s).map((node) => {
    const words: string[] = [];
    const walk = (children: unknown) => {
      for (const child of [children].flat(Infinity)) {
        if (typeof child === "string") words.push(child);
        else if (child && typeof child === "object" && "props" in child)
          walk((child as { props: { children: unknown } }).props.children);
      }
    };
    walk(node.props.children);
    return words.join("");
  });

describe("the Sources block", () => {
  it.each(conditions.map((c) => [c.slug, c] as const))(
    "%s lists its own sources, then the ledger's pages by temple, each a link",
    (slug, condition) => {
      render(<SourcesBlock slug={slug} sources={condition.sources} temples={condition.temples} />);
      const groups = conditionLedgerPages(slug);
      expect(groups.length).toBeGreaterThan(0);

      const order = readingOrder();
      const lead = order.indexOf("The pages these facts come from:");
      expect(order.slice(1, lead)).toEqual(condition.sources.map((s) => `• ${s}`));
      // group titles in the record's order, after the record's own sources
      const titles = groups.map((g) => order.findIndex((text, at) => at > lead && text.startsWith(g.title)));
      expect(titles.every((at) => at > lead)).toBe(true);
      expect([...titles].sort((a, b) => a - b)).toEqual(titles);

      for (const group of groups)
        for (const page of group.pages) {
          if (!page.href) continue;
          const about = group.title === TESTIMONIALS_GROUP ? "the testimonials" : group.title;
          const links = screen.getAllByRole("link", {
            name: new RegExp(`^Source for ${escape(about)}.*: ${escape(page.site)}$`),
          });
          openURL.mockClear();
          links.forEach((link) => fireEvent.press(link));
          expect(openURL).toHaveBeenCalledWith(page.href);
        }
    },
  );

  it("tells two temples of one name apart by the places their cards show", () => {
    const career = conditions.find((c) => c.slug === "career-education")!;
    const [first, second] = career.temples;
    expect(first.name).toBe(second.name);
    render(<SourcesBlock slug="career-education" sources={[]} temples={career.temples} />);
    expect(screen.getByText(`${first.name} · ${first.location}`)).toBeTruthy();
    expect(screen.getByText(`${second.name} · ${second.location}`)).toBeTruthy();
  });

  it("keeps the record's own sources when the ledger holds nothing for the slug", () => {
    render(<SourcesBlock slug="nadi-jyothishyam" sources={["A cited book"]} temples={[]} />);
    expect(screen.getByText("• A cited book")).toBeTruthy();
    expect(screen.queryByText("The pages these facts come from:")).toBeNull();
    expect(screen.queryAllByRole("link")).toEqual([]);
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
