import { useCallback, useEffect, useRef, useState } from "react";
import { useLive } from "@/lib/useLive";
import { loadReviews, type Review, type ReviewSummary } from "@/lib/reviews";

/** Older pages are left when the service counts more than the list holds and the last page had some. */
const moreLeft = (page: ReviewSummary, shown: number) =>
  page.total !== undefined && page.reviews.length > 0 && shown < page.total;

/**
 * The reviews of one condition, a page at a time: the newest page, loaded when the slug changes
 * and again on `reload`; `showMore` adds the next older page while `more` says one is left.
 * `unreachable`: the last load of the newest page got no reply, so the list in view (kept as it
 * was, possibly empty) is not the service's word.
 */
export function useReviews(slug: string) {
  const [reviews, setReviews] = useState<Review[]>([]);
  const [average, setAverage] = useState(0);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [more, setMore] = useState(false);
  const [loading, setLoading] = useState(true);
  const [unreachable, setUnreachable] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const mounted = useLive();
  const currentSlug = useRef(slug);
  // Moved on by every first page: an older page asked for before it belongs to a list that is gone.
  const listVersion = useRef(0);
  const loadingMoreNow = useRef(false);

  const apply = useCallback(
    (forSlug: string, summary: ReviewSummary | undefined) => {
      // A reply for a section that has gone, or for a slug it no longer shows, is dropped.
      if (!mounted.current || forSlug !== currentSlug.current) return;
      listVersion.current += 1;
      if (summary) {
        setReviews(summary.reviews);
        setAverage(summary.average);
        setTotal(summary.total);
        setMore(moreLeft(summary, summary.reviews.length));
      }
      setUnreachable(summary === undefined);
      setLoading(false);
    },
    [mounted],
  );

  useEffect(() => {
    currentSlug.current = slug;
    loadReviews(slug).then((summary) => apply(slug, summary));
  }, [slug, apply]);

  /** Loads the slug shown now, which may differ from the one a post was made for. */
  const reload = useCallback(async () => {
    const forSlug = currentSlug.current;
    apply(forSlug, await loadReviews(forSlug));
  }, [apply]);

  /** Adds the page older than the last review shown; no reply keeps the list for another try. */
  const showMore = useCallback(async () => {
    const last = reviews[reviews.length - 1];
    if (loadingMoreNow.current || last === undefined || last.id === undefined) return;
    loadingMoreNow.current = true;
    setLoadingMore(true);
    const forSlug = currentSlug.current;
    const version = listVersion.current;
    try {
      const page = await loadReviews(forSlug, last.id);
      if (!page || !mounted.current || forSlug !== currentSlug.current || version !== listVersion.current)
        return;
      setReviews((list) => [...list, ...page.reviews]);
      setAverage(page.average);
      setTotal(page.total);
      setMore(moreLeft(page, reviews.length + page.reviews.length));
    } finally {
      loadingMoreNow.current = false;
      if (mounted.current) setLoadingMore(false);
    }
  }, [reviews, mounted]);

  return { reviews, average, total, more, loading, unreachable, loadingMore, reload, showMore };
}
