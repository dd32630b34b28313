import { stripEdges, wheelStep } from "./strip";

it.each([
  ["content that fits", { offset: 0, view: 400, content: 380 }, { start: false, end: false }],
  ["the start of a long strip", { offset: 0, view: 400, content: 1000 }, { start: false, end: true }],
  ["its middle", { offset: 300, view: 400, content: 1000 }, { start: true, end: true }],
  ["its end", { offset: 600, view: 400, content: 1000 }, { start: true, end: false }],
])("%s shows fades at %j", (_case, metrics, edges) => {
  expect(stripEdges(metrics)).toEqual(edges);
});

it.each([
  ["a wheel turn down in the middle moves it right", 0, 100, 300, 100],
  ["a wheel turn up in the middle moves it left", 0, -100, 300, -100],
  ["a turn down at the end goes to the page", 0, 100, 600, 0],
  ["a turn up at the start goes to the page", 0, -100, 0, 0],
  ["a sideways gesture is left to the browser", 120, 10, 300, 0],
])("%s", (_case, dx, dy, left, step) => {
  expect(wheelStep(dx, dy, left, 400, 1000)).toBe(step);
});

it("leaves the wheel to the page when the strip fits", () => {
  expect(wheelStep(0, 100, 0, 400, 380)).toBe(0);
});
