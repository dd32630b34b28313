import { useLocalSearchParams, useRouter } from "expo-router";
import { ChantCounter } from "@/components/chant/ChantCounter";
import { ConditionNotFound } from "@/components/detail/ConditionNotFound";
import { chantRecords, getChantRecord } from "@/data/mantras";

/** The web build pre-renders one counter page per condition, as it does each condition's page. */
export function generateStaticParams(): { slug: string }[] {
  return chantRecords.map((c) => ({ slug: c.slug }));
}

export default function ChantScreen() {
  const params = useLocalSearchParams<{ slug?: string | string[] }>();
  const slug = typeof params.slug === "string" ? params.slug : "";
  const router = useRouter();
  const record = getChantRecord(slug);

  // Opened straight from its address, the counter goes back to its condition.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace(`/condition/${slug}`));

  if (!record)
    return (
      <ConditionNotFound onBack={() => (router.canGoBack() ? router.back() : router.replace("/home"))} />
    );
  return <ChantCounter condition={record} onBack={goBack} />;
}
