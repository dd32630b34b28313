import { useRouter } from "expo-router";
import { useCallback } from "react";
import { useAuth } from "@/state/AuthProvider";

/**
 * Opens a condition's detail, through sign-in when nobody is signed in. `user` is read at the
 * press: while the stored user is still loading, the press goes to sign-in.
 */
export function useOpenCondition(slug: string) {
  const { user } = useAuth();
  const router = useRouter();
  return useCallback(() => {
    router.push(user ? `/condition/${slug}` : `/login?next=${encodeURIComponent(slug)}`);
  }, [router, user, slug]);
}
