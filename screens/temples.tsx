import { useRouter } from "expo-router";
import { TempleFinder } from "@/components/temples/TempleFinder";

export default function TemplesScreen() {
  const router = useRouter();
  // Opened straight from its address, the finder has nothing below it: home is the way out.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace("/home"));
  return <TempleFinder onBack={goBack} />;
}
