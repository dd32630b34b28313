import { Image, type ImageProps } from "react-native";

// In the browser an Image writes its picture into the page only once its script has loaded it,
// so a pre-rendered page would fetch its pictures after the scripts. Named as its own stand-in
// (defaultSource), the picture is in the first HTML and loads with the page, and the first render
// after hydration draws the same.
export function EagerImage(props: ImageProps) {
  return <Image defaultSource={props.source as ImageProps["defaultSource"]} {...props} />;
}
