import { fireEvent, screen, within } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { Image, StyleSheet } from "react-native";
import { templeImages } from "@/data/pictures";

jest.mock("react-native-safe-area-context", () => {
  const actual = jest.requireActual("react-native-safe-area-context");
  const insets = { top: 24, right: 0, bottom: 0, left: 0 };
  return { ...actual, useSafeAreaInsets: () => insets };
});

async function openHome() {
  const view = renderRouter("./screens", { initialUrl: "/home" });
  await screen.findByText("Velmora");
  return view;
}

describe("HomeScreen", () => {
  it("shows the three fixed figures in order, each over its caption", async () => {
    await openHome();
    // the strip is the nearest box that holds both the first figure and the last caption
    let strip = screen.getByText("12").parent;
    while (strip && !within(strip).queryByText("Devotees Helped")) strip = strip.parent;
    const texts = within(strip!)
      .getAllByText(/^(12|50\+|10,000\+|Conditions|Temples|Devotees Helped)$/)
      .map((t) => t.props.children);
    expect(texts).toEqual(["12", "Conditions", "50+", "Temples", "10,000+", "Devotees Helped"]);
  });

  it("puts the migraine temple under the hero, not the general fallback picture", async () => {
    await openHome();
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContain(templeImages.migraine);
    expect(sources).not.toContain(templeImages.hero);
  });

  it("starts below a top inset of 24", async () => {
    await openHome();
    let node = screen.getByText("Velmora").parent;
    while (node && StyleSheet.flatten(node.props.style)?.paddingTop === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ paddingTop: 24 });
  });

  it("leads to the Conditions tab and selects it", async () => {
    const view = await openHome();
    fireEvent.press(screen.getByRole("button", { name: "Explore Healing Temples" }));
    expect(view.getPathname()).toBe("/conditions");
    expect(await screen.findByText("Healing Conditions")).toBeTruthy();
    expect(screen.getByLabelText("Conditions tab")).toBeSelected();
    expect(screen.getByLabelText("Home tab")).not.toBeSelected();
  });
});
