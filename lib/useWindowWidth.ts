import { useWindowDimensions } from "react-native";

/** The window's width, for layouts that change with it (columns, caps). */
export function useWindowWidth(): number {
  return useWindowDimensions().width;
}
