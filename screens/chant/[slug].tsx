import { useLocalSearchParams, useRouter } from "expo-router";
import { ChantCounter } from "@/components/chant/ChantCounter";
import { ConditionNotFound } from "@/components/detail/ConditionNotFound";
import { getConditionBySlug } from "@/data/catalogue";

export default function ChantScreen() {
  const params = useLocalSearchParams<{ slug?: string | string[] }>();
  const slug = typeof params.slug === "string" ? params.slug : "";
  const router = useRouter();
  const record = getConditionBySlug(slug);

  // Opened straight from its address, the counter goes back to its condition.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace(`/condition/${slug}`));

  if (!record)
    return (
      <ConditionNotFound onBack={() => (router.canGoBack() ? router.back() : router.replace("/home"))} />
    );
  return <ChantCounter condition={record} onBack={goBack} />;
}
