import { Image, type ImageProps } from "react-native";

// Phones load a packaged picture from the app itself: a plain Image.
export function EagerImage(props: ImageProps) {
  return <Image {...props} />;
}
