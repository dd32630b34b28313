import { Layout, gridLayout } from "./layout";

it.each([
  [320, 2, 100],
  [390, 2, 100],
  [430, 2, 100],
  [768, 3, 137],
  [1024, 3, 187],
  [1366, 4, 164],
  [1920, 4, 164],
])("a %i-wide window shows %i columns with %i-high pictures", (width, columns, pictureHeight) => {
  expect(gridLayout(width)).toEqual({ columns, pictureHeight });
});

it("keeps a wide card's picture in the proportion of a phone card's", () => {
  const { columns, pictureHeight } = gridLayout(1366);
  const card = (Math.min(1366, Layout.gridWidth) - 20) / columns - 12;
  expect(card / pictureHeight).toBeCloseTo(173 / 100, 1);
});
