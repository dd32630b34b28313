import { useCallback, useEffect, useRef, useState } from "react";
import { currentPosition } from "./currentPosition";
import type { PositionOutcome } from "./positionOutcome";

export type NearMe = { kind: "off" } | { kind: "asking" } | PositionOutcome;

/** "Near me": nothing until `ask`, which asks the platform once per press; an answer that comes
 * after the screen has gone is dropped. */
export function useNearMe(locate: () => Promise<PositionOutcome> = currentPosition) {
  const [state, setState] = useState<NearMe>({ kind: "off" });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const ask = useCallback(() => {
    setState({ kind: "asking" });
    locate().then((outcome) => {
      if (live.current) setState(outcome);
    });
  }, [locate]);
  const stop = useCallback(() => setState({ kind: "off" }), []);
  return { state, ask, stop };
}
