import { useIsFocused } from "expo-router";
import Head from "expo-router/head";
import { SITE_DESCRIPTION } from "@/lib/pageHead";
import type { PageHeadProps } from "./PageHead";

// Screens below the top of the stack and tabs left behind stay mounted in a browser: only the
// focused one may speak for the page, or the last one mounted would keep the title.
export function PageHead({ title, description = SITE_DESCRIPTION }: PageHeadProps) {
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <Head>
      <title>{title}</title>
      <meta name="description" content={description} />
      <meta property="og:title" content={title} />
      <meta property="og:description" content={description} />
    </Head>
  );
}
