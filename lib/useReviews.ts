import { useCallback, useEffect, useRef, useState } from "react";
import { useLive } from "@/lib/useLive";
import { loadReviews, type OlderThan, type Review, type ReviewSummary } from "@/lib/reviews";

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
  // The service's cursor of the last page shown, when it sends one.
  const [next, setNext] = useState<string | undefined>(undefined);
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
        setNext(summary.next);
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

  /**
   * Adds the page older than the last one shown, by its cursor (which holds even when that page's
   * last review has been deleted since) or else by the last review's id; no reply keeps the list
   * for another try.
   */
  const showMore = useCallback(async () => {
    const last = reviews[reviews.length - 1];
    const from: OlderThan | undefined =
      next !== undefined ? { cursor: next } : last?.id !== undefined ? { before: last.id } : undefined;
    if (loadingMoreNow.current || last === undefined || from === undefined) return;
    loadingMoreNow.current = true;
    setLoadingMore(true);
    const forSlug = currentSlug.current;
    const version = listVersion.current;
    try {
      const page = await loadReviews(forSlug, from);
      if (!page || !mounted.current || forSlug !== currentSlug.current || version !== listVersion.current)
        return;
      setReviews((list) => [...list, ...page.reviews]);
      setAverage(page.average);
      setTotal(page.total);
      setNext(page.next);
      setMore(moreLeft(page, reviews.length + page.reviews.length));
    } finally {
      loadingMoreNow.current = false;
      if (mounted.current) setLoadingMore(false);
    }
  }, [reviews, next, mounted]);

  return { reviews, average, total, more, loading, unreachable, loadingMore, reload, showMore };
}
