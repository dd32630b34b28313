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
import { useAuth } from "@/state/AuthProvider";
import { mergeSlugs, normaliseSlugs } from "@/data/favourites";
import { deviceStorage, readJson } from "@/lib/deviceStorage";
import { fetchAccountFavourites, putAccountFavourites } from "@/lib/favourites";

export const SAVED_KEY = "velmora_saved";

export type FavouritesState = {
  /** Saved slugs in catalogue order. */
  saved: readonly string[];
  isSaved: (slug: string) => boolean;
  toggle: (slug: string) => void;
};

const FavouritesContext = createContext<FavouritesState | null>(null);

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((slug, i) => slug === b[i]);

const flipped = (list: readonly string[], slug: string) =>
  normaliseSlugs(list.includes(slug) ? list.filter((s) => s !== slug) : [...list, slug]);

/**
 * Saved conditions live on the device for everybody, and on the account as well for a signed-in
 * user. When a user appears (a sign-in, or the stored user read at start) the two lists are
 * merged; signing out leaves the device's list as it is.
 */
export function FavouritesProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const token = typeof user?.token === "string" && user.token !== "" ? user.token : undefined;
  const [saved, setSaved] = useState<readonly string[]>([]);
  // The latest list, for work that finishes after a tap has changed it.
  const held = useRef<readonly string[]>([]);
  // Taps made before the device's list has been read, applied to it once it has.
  const early = useRef<string[] | null>([]);
  const [deviceRead, setDeviceRead] = useState(false);
  // Account writes go out in order, so an older list never lands after a newer one.
  const writes = useRef<Promise<unknown>>(Promise.resolve());

  const keep = useCallback((next: readonly string[]) => {
    held.current = next;
    setSaved(next);
    void deviceStorage.write(SAVED_KEY, JSON.stringify(next));
  }, []);

  const sendToAccount = useCallback((accountToken: string, list: readonly string[]) => {
    writes.current = writes.current.then(() => putAccountFavourites(accountToken, list)).catch(() => {});
  }, []);

  useEffect(() => {
    let live = true;
    readJson(deviceStorage, SAVED_KEY).then((stored) => {
      if (!live) return;
      const taps = early.current ?? [];
      early.current = null;
      let list = normaliseSlugs(Array.isArray(stored) ? stored : []);
      for (const slug of taps) list = flipped(list, slug);
      if (taps.length > 0) keep(list);
      else {
        held.current = list;
        setSaved(list);
      }
      setDeviceRead(true);
    });
    return () => {
      live = false;
    };
  }, [keep]);

  useEffect(() => {
    if (!token || !deviceRead) return;
    let live = true;
    (async () => {
      const account = await fetchAccountFavourites(token);
      if (!live || account === undefined) return;
      const merged = mergeSlugs(held.current, account);
      if (!sameList(merged, held.current)) keep(merged);
      if (!sameList(merged, account)) sendToAccount(token, merged);
    })().catch(() => {});
    return () => {
      live = false;
    };
  }, [token, deviceRead, keep, sendToAccount]);

  const toggle = useCallback(
    (slug: string) => {
      const next = flipped(held.current, slug);
      if (early.current) {
        early.current.push(slug);
        held.current = next;
        setSaved(next);
        return;
      }
      keep(next);
      if (token) sendToAccount(token, next);
    },
    [keep, sendToAccount, token],
  );

  const value = useMemo<FavouritesState>(
    () => ({ saved, isSaved: (slug: string) => saved.includes(slug), toggle }),
    [saved, toggle],
  );
  return <FavouritesContext.Provider value={value}>{children}</FavouritesContext.Provider>;
}

export function useFavourites(): FavouritesState {
  const state = useContext(FavouritesContext);
  if (!state) throw new Error("useFavourites must be used within FavouritesProvider");
  return state;
}
