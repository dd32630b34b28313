// How wide content may grow on a wide window. Phones are narrower than every cap, so nothing
// changes there.
export const Layout = Object.freeze({
  /** Reading screens and forms: lines of about 80 characters in the body size. */
  readingWidth: 720,
  /** The sign-in and sign-up forms. */
  formWidth: 480,
  /** The grid of condition cards. */
  gridWidth: 1200,
  /** One tab of the tab bar at most; wider bars centre their tabs. */
  tabItemWidth: 120,
} as const);

// The grid of the phone layout: two columns, each card 100 high in picture, 10 free at each
// side of the grid and 6 around each card.
const GRID_SIDE = 10;
const CARD_MARGIN = 6;
const PHONE_PICTURE = 100;
// A card's width on a 390-wide phone, with which its picture is 100 high.
const PHONE_CARD = (390 - 2 * GRID_SIDE) / 2 - 2 * CARD_MARGIN;

/** Columns of the condition grid, and the height of a card's picture, for a window's width: two
 * on phones as drawn; three or four when there is room, the cards keeping their proportions. */
export function gridLayout(windowWidth: number): { columns: number; pictureHeight: number } {
  const columns = windowWidth < 700 ? 2 : windowWidth < 1100 ? 3 : 4;
  if (columns === 2) return { columns, pictureHeight: PHONE_PICTURE };
  const inner = Math.min(windowWidth, Layout.gridWidth) - 2 * GRID_SIDE;
  const card = inner / columns - 2 * CARD_MARGIN;
  return { columns, pictureHeight: Math.round((PHONE_PICTURE * card) / PHONE_CARD) };
}

/** The column style that caps content at `maxWidth` and centres it. */
export const column = (maxWidth: number) => ({ width: "100%", maxWidth, alignSelf: "center" }) as const;
