// The packaged pictures' lookups; the tables themselves are written from the catalogue's slugs.
import type { ImageSourcePropType } from "react-native";
import { cardImages, idolImages, templeImages } from "./pictureFiles";

export { cardImages, idolImages, templeImages };

// Own keys only: a slug such as "constructor" must not reach Object.prototype.
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The temple picture of a slug; any slug without one gets the general hero picture. */
export function getTempleImage(slug: string): ImageSourcePropType {
  return has(templeImages, slug) ? templeImages[slug] : templeImages.hero;
}

/** The card-sized temple picture of a slug; any slug without one gets the general hero picture's. */
export function getCardImage(slug: string): ImageSourcePropType {
  return has(cardImages, slug) ? cardImages[slug] : cardImages.hero;
}

/** The darshan picture of a slug, or undefined when the slug has none. */
export function getIdolImage(slug: string): ImageSourcePropType | undefined {
  return has(idolImages, slug) ? idolImages[slug] : undefined;
}
