import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { endpoints } from "@/config";
import type { User } from "@/contract/user";
import { postJson, replyError } from "@/lib/http";
import { deleteItem, getItem, setItem } from "@/lib/secureStorage";

export type { User };

export type AuthResult = { ok: true } | { ok: false; error: string };

export type AuthState = {
  user: User | null;
  loading: boolean;
  login: (email: string, password: string) => Promise<AuthResult>;
  signup: (name: string, email: string, password: string) => Promise<AuthResult>;
  logout: () => Promise<void>;
};

export const USER_KEY = "velmora_user";
export const NETWORK_ERROR = "Network error. Check your connection and try again.";
const LOGIN_FAILED = "Login failed. Please try again.";
const SIGNUP_FAILED = "Sign up failed. Please try again.";

const AuthContext = createContext<AuthState | null>(null);

const isRecord = (value: unknown): value is User =>
  value !== null && typeof value === "object" && !Array.isArray(value);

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
          if (live && !settled.current && isRecord(parsed)) setUser(parsed);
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
      try {
        const reply = await postJson(endpoints.login, { email, password });
        if (reply.kind === "none") return { ok: false, error: NETWORK_ERROR };
        if (!reply.ok) return { ok: false, error: replyError(reply.body) ?? LOGIN_FAILED };
        const returned = reply.body.user;
        await storeUser(isRecord(returned) ? returned : null);
        return { ok: true };
      } catch {
        return { ok: false, error: NETWORK_ERROR };
      }
    },
    [storeUser],
  );

  const signup = useCallback(
    async (name: string, email: string, password: string): Promise<AuthResult> => {
      try {
        const reply = await postJson(endpoints.signup, { name, email, password });
        if (reply.kind === "none") return { ok: false, error: NETWORK_ERROR };
        if (!reply.ok) return { ok: false, error: replyError(reply.body) ?? SIGNUP_FAILED };
        return await login(email, password);
      } catch {
        return { ok: false, error: NETWORK_ERROR };
      }
    },
    [login],
  );

  const logout = useCallback(() => storeUser(null), [storeUser]);

  const value = useMemo<AuthState>(
    () => ({ user, loading, login, signup, logout }),
    [user, loading, login, signup, logout],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error("useAuth must be used within AuthProvider");
  return state;
}
