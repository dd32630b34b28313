import { fireEvent, screen, within } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { Image, StyleSheet } from "react-native";
import { conditionTestimonials, conditions } from "@/data/catalogue";
import { conditionsPhrase } from "@/data/conditionsPhrase";
import { countFigures } from "@/data/countFigures";
import { templeImages } from "@/data/pictures";
import { templeSources, testimonialSources } from "@/data/sources";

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
  it("shows the catalogue's own counts of conditions, temples and rituals, each over its caption", async () => {
    await openHome();
    const counted = countFigures(conditions, templeSources, testimonialSources, conditionTestimonials);
    // the strip is the nearest box that holds both the last caption and the first
    let strip = screen.getByText("Rituals").parent;
    while (strip && !within(strip).queryByText("Conditions")) strip = strip.parent;
    const texts = within(strip!)
      .getAllByText(/^(\d+|Conditions|Temples|Rituals)$/)
      .map((t) => t.props.children);
    expect(texts).toEqual([
      String(conditions.length),
      "Conditions",
      String(counted.temples),
      "Temples",
      String(conditions.flatMap((c) => c.rituals).length),
      "Rituals",
    ]);
    // no figure claims people helped, or more than was counted
    expect(screen.queryByText(/helped|\+$/i)).toBeNull();
  });

  it("counts the conditions in its introduction as the catalogue holds them", async () => {
    await openHome();
    const counted = countFigures(conditions, templeSources, testimonialSources, conditionTestimonials);
    const phrase = conditionsPhrase(counted);
    expect(screen.getByText(new RegExp(`for ${phrase}, from diabetes`))).toBeTruthy();
    expect(screen.queryByText(/12 health conditions/)).toBeNull();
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
