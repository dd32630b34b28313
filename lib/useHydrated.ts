import { useSyncExternalStore } from "react";

const noChange = () => () => {};

/**
 * False while a pre-rendered page is being taken over, true after (and always on phones). What
 * depends on the address's query, which the pre-rendered page never saw, waits for it, so that the
 * browser's first render matches the page.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    noChange,
    () => true,
    () => false,
  );
}
