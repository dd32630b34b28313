import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking, StyleSheet } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";
import { COACHING_SITE } from "@/config";
import { KestorCoachingBanner } from "./KestorCoachingBanner";
import { SectionHeading } from "./SectionHeading";

describe("SectionHeading", () => {
  const drawn = () => {
    const box = screen.toJSON() as ReactTestRendererJSON;
    const [title, bar] = box.children as ReactTestRendererJSON[];
    return { box: StyleSheet.flatten(box.props.style), title, bar: StyleSheet.flatten(bar.props.style) };
  };

  it("draws the title over a 40 by 3 gold bar, with 12 below the whole", () => {
    render(<SectionHeading title="Sources" />);
    const { box, title, bar } = drawn();
    expect(title.children).toEqual(["Sources"]);
    expect(box).toEqual({ marginBottom: 12 });
    expect(bar).toMatchObject({
      marginTop: 4,
      width: 40,
      height: 3,
      borderRadius: 2,
      backgroundColor: "#d4af37",
    });
  });

  it.each([
    ["adds side margins", { marginHorizontal: 16 }, { marginBottom: 12, marginHorizontal: 16 }],
    ["overrides its own space below", { marginBottom: 0 }, { marginBottom: 0 }],
  ])("applies the caller's style after its own: %s", (_case, style, expected) => {
    render(<SectionHeading title="Sources" style={style} />);
    expect(drawn().box).toEqual(expected);
  });
});

describe("KestorCoachingBanner", () => {
  let openURL: jest.SpyInstance;
  afterEach(() => openURL.mockRestore());

  it.each([
    ["the advertisement", /^Real-time, hands-on/],
    ["the link text", /^Register Now →$/],
  ])("a press on %s opens the registration page", (_case, text) => {
    openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    render(<KestorCoachingBanner />);
    fireEvent.press(screen.getByText(text));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(`${COACHING_SITE}/register`);
  });

  it.each([
    ["refuses the address", () => Promise.reject(new Error("no browser"))],
    [
      "throws at once",
      () => {
        throw new Error("unsupported");
      },
    ],
  ])("leaves the screen as it was when the opener %s", async (_case, failure) => {
    openURL = jest.spyOn(Linking, "openURL").mockImplementation(failure);
    render(<KestorCoachingBanner />);
    const before = screen.toJSON();
    const banner = screen.getByRole("link", { name: "Register for GenAI coaching" });
    expect(() => fireEvent.press(banner)).not.toThrow();
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toEqual(before);
  });
});
