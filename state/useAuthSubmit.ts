import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback } from "react";
import { useSubmit } from "@/lib/useSubmit";
import type { AuthResult } from "@/state/AuthProvider";

/** The route's `next` slug, or undefined when it is absent or empty. */
function useNext(): string | undefined {
  const { next } = useLocalSearchParams<{ next?: string | string[] }>();
  const value = Array.isArray(next) ? next[0] : next;
  return value ? value : undefined;
}

/** The route's `temple`, a card's index in the `next` condition, kept only when it is one. */
function useTemple(): string | undefined {
  const { temple } = useLocalSearchParams<{ temple?: string | string[] }>();
  const value = Array.isArray(temple) ? temple[0] : temple;
  return value !== undefined && /^\d+$/.test(value) ? value : undefined;
}

/**
 * The shared submit cycle of both forms: one call in flight, the message and busy flag, the move
 * on after a success, and nothing touched once the screen has gone.
 */
export function useAuthSubmit(failedText: string) {
  const router = useRouter();
  const next = useNext();
  const temple = useTemple();
  // A temple picked in the finder rides beside `next`, so the condition opens at that card.
  const at = next && temple !== undefined ? `&temple=${temple}` : "";
  const { message, busy, submit: send } = useSubmit();

  /**
   * `check` returns the message that stops the submit, or undefined to go on with `call`. After a
   * success the form moves on to `next` or home, unless `onDone` takes over.
   */
  const submit = useCallback(
    (check: () => string | undefined, call: () => Promise<AuthResult>, onDone?: () => void) =>
      send({
        check,
        run: async (isLive) => {
          const result = await call();
          if (!isLive()) return undefined;
          if (!result.ok) return result.error || failedText;
          if (onDone) onDone();
          else router.replace(next ? `/condition/${next}${at.replace("&", "?")}` : "/(tabs)/home");
          return undefined;
        },
        failure: failedText,
      }),
    [send, router, next, at, failedText],
  );

  /** Replaces this form with another one, passing `next` on exactly as it was read. */
  const switchTo = useCallback(
    (path: "/login" | "/signup" | "/forgot-password") =>
      router.replace(next ? `${path}?next=${next}${at}` : path),
    [router, next, at],
  );

  return { message, busy, submit, switchTo, next };
}
