import { Redirect } from "expo-router";

// Placeholder until the intro is built: go straight to the home tab.
export default function Intro() {
  return <Redirect href="/(tabs)/home" />;
}
