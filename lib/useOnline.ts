import { useEffect, useState } from "react";
import { watchConnectivity } from "@/lib/connectivity";

/**
 * Whether there is a connection. True until the system says otherwise: the first render (and a
 * pre-rendered page) assumes one, so a page drawn before its script runs matches its hydration.
 */
export function useOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => watchConnectivity(setOnline), []);
  return online;
}

/** Runs `work` when the app starts and each time the connection comes back; pass a stable function. */
export function useOnReconnect(work: () => void): void {
  useEffect(() => {
    let wasOnline: boolean | undefined;
    work();
    return watchConnectivity((online) => {
      if (online && wasOnline === false) work();
      wasOnline = online;
    });
  }, [work]);
}
