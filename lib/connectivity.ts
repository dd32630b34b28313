// Whether the phone has a connection, from the system's network state.
import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from "expo-network";

// Unknown counts as online: only a known loss of connection changes what the app says or does.
const onlineIn = (state: NetworkState | undefined) =>
  state?.isConnected !== false && state?.isInternetReachable !== false;

/** Calls `listener` with the current state, then with each change; gives the way to stop. */
export function watchConnectivity(listener: (online: boolean) => void): () => void {
  let live = true;
  Promise.resolve()
    .then(() => getNetworkStateAsync())
    .then(
      (state) => {
        if (live) listener(onlineIn(state));
      },
      () => {},
    );
  let subscription: { remove(): void } | undefined;
  try {
    subscription = addNetworkStateListener((state) => listener(onlineIn(state)));
  } catch {
    // no network module (a test, an old client): the state is read once, above
  }
  return () => {
    live = false;
    subscription?.remove?.();
  };
}
