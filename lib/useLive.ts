import { useEffect, useRef } from "react";

/** True from mount until unmount: a reply that lands later must touch nothing. */
export function useLive() {
  const live = useRef(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
