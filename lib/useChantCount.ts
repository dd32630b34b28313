import { useCallback, useEffect, useRef, useState } from "react";
import { dayKey, readChantCount, writeChantCount } from "./chant";
import { deviceStorage, type TextStorage } from "./deviceStorage";

export type Clock = () => Date;
const systemClock: Clock = () => new Date();

/**
 * Today's count of one mantra, kept on the device. Beads counted before the stored count has been
 * read are added to it, not lost; a count that runs past midnight starts the new day at zero.
 */
export function useChantCount(slug: string, now: Clock = systemClock, storage: TextStorage = deviceStorage) {
  const [count, setCount] = useState(0);
  const held = useRef({ count: 0, day: dayKey(now()), loaded: false });
  // Writes go out one after another, so a slow one never overwrites a newer count.
  const writes = useRef<Promise<void>>(Promise.resolve());

  const save = useCallback(
    (value: number) => {
      const at = now();
      writes.current = writes.current.then(() => writeChantCount(storage, slug, value, at));
    },
    [now, slug, storage],
  );

  useEffect(() => {
    let live = true;
    readChantCount(storage, slug, now()).then((stored) => {
      if (!live) return;
      const state = held.current;
      state.loaded = true;
      if (stored === 0) return;
      state.count += stored;
      setCount(state.count);
      save(state.count);
    });
    return () => {
      live = false;
    };
    // Read once per mantra; the clock and storage are fixed for a screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slug]);

  const rollOver = () => {
    const state = held.current;
    const today = dayKey(now());
    if (today !== state.day) {
      state.day = today;
      state.count = 0;
    }
    return state;
  };

  /** Counts one bead and gives the new count. */
  const add = (): number => {
    const state = rollOver();
    state.count += 1;
    setCount(state.count);
    if (state.loaded) save(state.count);
    return state.count;
  };

  const reset = () => {
    const state = rollOver();
    state.count = 0;
    setCount(0);
    if (state.loaded) save(0);
  };

  return { count, add, reset };
}
