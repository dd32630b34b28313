import { useCallback, useEffect, useRef, useState } from "react";
import { useLive } from "@/lib/useLive";
import { loadReviews, type Review, type ReviewSummary } from "@/lib/reviews";

/** The reviews of one condition, loaded when the slug changes and again on `reload`. */
export function useReviews(slug: string) {
  const [reviews, setReviews] = useState<Review[]>([]);
  const [average, setAverage] = useState(0);
  const [loading, setLoading] = useState(true);
  const mounted = useLive();
  const currentSlug = useRef(slug);

  const apply = useCallback((forSlug: string, summary: ReviewSummary | undefined) => {
    // A reply for a section that has gone, or for a slug it no longer shows, is dropped.
    if (!mounted.current || forSlug !== currentSlug.current) return;
    if (summary) {
      setReviews(summary.reviews);
      setAverage(summary.average);
    }
    setLoading(false);
  }, [mounted]);

  useEffect(() => {
    currentSlug.current = slug;
    loadReviews(slug).then((summary) => apply(slug, summary));
  }, [slug, apply]);

  /** Loads the slug shown now, which may differ from the one a post was made for. */
  const reload = useCallback(async () => {
    const forSlug = currentSlug.current;
    apply(forSlug, await loadReviews(forSlug));
  }, [apply]);

  return { reviews, average, loading, reload };
}
