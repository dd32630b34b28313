import { useLocalSearchParams, useRouter } from "expo-router";
import { ConditionDetail } from "@/components/detail/ConditionDetail";
import { ConditionNotFound } from "@/components/detail/ConditionNotFound";
import { conditions, getConditionBySlug } from "@/data/catalogue";

/** The web build pre-renders one page per condition of the catalogue. */
export function generateStaticParams(): { slug: string }[] {
  return conditions.map((c) => ({ slug: c.slug }));
}

export default function ConditionDetailScreen() {
  const params = useLocalSearchParams<{ slug?: string | string[]; temple?: string | string[] }>();
  const slug = typeof params.slug === "string" ? params.slug : "";
  const router = useRouter();
  const record = getConditionBySlug(slug);
  // "?temple=2", from the temple finder: open at that temple's card.
  const anchorTemple =
    typeof params.temple === "string" && /^\d+$/.test(params.temple) ? Number(params.temple) : undefined;

  // A page opened straight from its address has nothing below it; home is the nearest way out.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace("/home"));
  // Related conditions open above this one, with no sign-in test: this screen is already past it.
  const openRelated = (next: string) => router.push(`/condition/${next}`);

  const openChant = () => router.push(`/chant/${slug}`);

  if (!record) return <ConditionNotFound onBack={goBack} />;
  return (
    <ConditionDetail
      condition={record}
      onBack={goBack}
      onOpenRelated={openRelated}
      onChant={openChant}
      anchorTemple={anchorTemple}
    />
  );
}
