import { useRouter } from "expo-router";
import { useCallback } from "react";
import { useAuth } from "@/state/AuthProvider";

/**
 * Opens a condition's detail, through sign-in when nobody is signed in. `user` is read at the
 * press: while the stored user is still loading, the press goes to sign-in. `temple`, an index
 * into the record's temples, opens the detail at that temple's card.
 */
export function useOpenCondition(slug: string, temple?: number) {
  const { user } = useAuth();
  const router = useRouter();
  return useCallback(() => {
    const at = temple === undefined ? "" : `temple=${temple}`;
    router.push(
      user
        ? `/condition/${slug}${at && `?${at}`}`
        : `/login?next=${encodeURIComponent(slug)}${at && `&${at}`}`,
    );
  }, [router, user, slug, temple]);
}
