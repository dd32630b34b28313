import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import type { User } from "@/contract/user";
import { confirmPasswordReset, deleteAccount as deleteAccountRequest, revokeSession } from "@/lib/account";
import { isUserRecord, requestSignIn, requestSignUp, type AuthResult } from "@/lib/auth";
import { retryPendingRevokes } from "@/lib/pendingRevoke";
import { deleteItem, getItem, setItem } from "@/lib/secureStorage";
import { useOnReconnect } from "@/lib/useOnline";

export type { AuthResult, User };
export { NETWORK_ERROR } from "@/lib/auth";

export type AuthState = {
  user: User | null;
  loading: boolean;
  login: (email: string, password: string) => Promise<AuthResult>;
  signup: (name: string, email: string, password: string) => Promise<AuthResult>;
  logout: () => Promise<void>;
  /** Sets a new password through a mailed link's token and signs in with it. */
  resetPassword: (token: string, password: string) => Promise<AuthResult>;
  /** Deletes the signed-in account after checking its password, then signs out. */
  deleteAccount: (password: string) => Promise<AuthResult>;
};

export const USER_KEY = "velmora_user";

const AuthContext = createContext<AuthState | null>(null);

const tokenOf = (user: User | null) => (typeof user?.token === "string" ? user.token : undefined);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [loading, setLoading] = useState(true);
  // A sign-in or sign-out made while the stored record is still being read wins over that record.
  const settled = useRef(false);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const text = await getItem(USER_KEY);
        if (text) {
          const parsed: unknown = JSON.parse(text);
          if (live && !settled.current && isUserRecord(parsed)) setUser(parsed);
        }
      } catch {
        // unreadable storage or text: nobody is signed in, and the entry is left as it is
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // Sign-outs the service did not hear of, sent again at start and when the connection is back.
  useOnReconnect(retryPendingRevokes);

  const storeUser = useCallback(async (next: User | null) => {
    settled.current = true;
    setUser(next);
    try {
      if (next) await setItem(USER_KEY, JSON.stringify(next));
      else await deleteItem(USER_KEY);
    } catch {
      // the held user stays as set; only the next start will not see it
    }
  }, []);

  const login = useCallback(
    async (email: string, password: string): Promise<AuthResult> => {
      const result = await requestSignIn(email, password);
      if (!result.ok) return result;
      await storeUser(result.user);
      return { ok: true };
    },
    [storeUser],
  );

  const signup = useCallback(
    async (name: string, email: string, password: string): Promise<AuthResult> => {
      const created = await requestSignUp(name, email, password);
      return created.ok ? login(email, password) : created;
    },
    [login],
  );

  const logout = useCallback(async () => {
    const token = tokenOf(user);
    // Signed out on the device first, whatever the service says; the revoke is not waited for.
    await storeUser(null);
    void revokeSession(token);
  }, [user, storeUser]);

  const resetPassword = useCallback(
    async (token: string, password: string): Promise<AuthResult> => {
      const outcome = await confirmPasswordReset(token, password);
      if (!outcome.ok) return outcome;
      const returned = outcome.body.user;
      await storeUser(isUserRecord(returned) ? returned : null);
      return { ok: true };
    },
    [storeUser],
  );

  const deleteAccount = useCallback(
    async (password: string): Promise<AuthResult> => {
      const outcome = await deleteAccountRequest(tokenOf(user), password);
      if (!outcome.ok) return outcome;
      // The service has already ended every session of the account: nothing to revoke.
      await storeUser(null);
      return { ok: true };
    },
    [user, storeUser],
  );

  const value = useMemo<AuthState>(
    () => ({ user, loading, login, signup, logout, resetPassword, deleteAccount }),
    [user, loading, login, signup, logout, resetPassword, deleteAccount],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error("useAuth must be used within AuthProvider");
  return state;
}
