// Whether the browser has a connection, from navigator.onLine and its online/offline events.

/** Calls `listener` with the current state, then with each change; gives the way to stop. */
export function watchConnectivity(listener: (online: boolean) => void): () => void {
  if (typeof window === "undefined" || typeof navigator === "undefined") return () => {};
  const online = () => listener(true);
  const offline = () => listener(false);
  listener(navigator.onLine);
  window.addEventListener("online", online);
  window.addEventListener("offline", offline);
  return () => {
    window.removeEventListener("online", online);
    window.removeEventListener("offline", offline);
  };
}
