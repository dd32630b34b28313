import { Icon } from "@/lib/icons";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { Stars } from "./Stars";

const icons = (root: ReactTestInstance) => root.findAll((node) => node.type === Icon);
const glyphs = (root: ReactTestInstance) => icons(root).map((node) => node.props.name);

// The icon font loads asynchronously and redraws its glyphs once it has.
async function draw(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

describe("display", () => {
  it.each([
    [0, 0],
    [3, 3],
    [3.5, 3],
    [4.99, 4],
    [5, 5],
    [7, 5],
  ])("value %p fills %p stars from the left, at size 15", async (value, filled) => {
    await draw(<Stars value={value} />);
    const row = screen.getByLabelText(`${filled} of 5 stars`);
    expect(glyphs(row)).toEqual([...Array(5)].map((_, i) => (i < filled ? "star" : "star-outline")));
    expect(icons(row).map((node) => node.props.size)).toEqual([15, 15, 15, 15, 15]);
  });

  it("does not respond to taps", async () => {
    await draw(<Stars value={2} />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});

describe("input", () => {
  it.each([1, 2, 3, 4, 5])("a tap on star %p reports that whole number", async (position) => {
    const onChange = jest.fn();
    await draw(<Stars value={5} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText(position === 1 ? "Rate 1 star" : `Rate ${position} stars`));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(position);
  });

  it("draws size 28 stars in gold with a gap of 2, filled up to its value", async () => {
    await draw(<Stars value={2} onChange={() => {}} />);
    const stars = screen.getAllByRole("button");
    expect(stars).toHaveLength(5);
    expect(stars.flatMap(glyphs)).toEqual(["star", "star", "star-outline", "star-outline", "star-outline"]);
    for (const star of stars) {
      expect(icons(star)[0].props).toMatchObject({ size: 28, color: "#d4af37" });
      expect(StyleSheet.flatten(star.props.style)).toMatchObject({ marginRight: 2 });
    }
    expect(screen.getByLabelText("Rate 2 stars")).toBeSelected();
  });
});
