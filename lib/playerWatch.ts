// Whether the embedded video player really started, told by the player itself: a frame's load
// event fires for the browser's own error page too, so it proves nothing.

const READY_TIMEOUT_MS = 15_000;
const HANDSHAKE_MS = 500;

/** The embed address with the player's message interface switched on; without it the player says
 * nothing to the page that embeds it. */
export function embedAddress(uri: string, origin: string): string {
  const joiner = uri.includes("?") ? "&" : "?";
  const own = origin ? `&origin=${encodeURIComponent(origin)}` : "";
  return `${uri}${joiner}enablejsapi=1${own}`;
}

/** True for the player's own word that it has started: its first delivery or its ready event. */
export function isPlayerReady(data: unknown): boolean {
  let message: unknown = data;
  if (typeof data === "string") {
    try {
      message = JSON.parse(data);
    } catch {
      return false;
    }
  }
  if (typeof message !== "object" || message === null) return false;
  const event = (message as { event?: unknown }).event;
  return event === "onReady" || event === "initialDelivery";
}

type MessageLike = { origin: string; source: unknown; data: unknown };
type Listener = (event: MessageLike) => void;

export type WatchOptions = {
  /** Where the page's messages arrive: the window. */
  messages: {
    addEventListener(type: "message", listener: Listener): void;
    removeEventListener(type: "message", listener: Listener): void;
  };
  /** The frame's window, once there is one; messages from anywhere else are ignored. */
  frameWindow: () => { postMessage(message: string, targetOrigin: string): void } | null | undefined;
  playerOrigin: string;
  onReady: () => void;
  onFailed: () => void;
  timeoutMs?: number;
};

/**
 * Says "listening" to the frame until the player answers, as the player's own API script does,
 * and reports once: ready on the player's answer, failed when `fail()` is called or nothing came
 * within the time allowed. Returns the means to fail early and to stop without a report.
 */
export function watchForPlayer({
  messages,
  frameWindow,
  playerOrigin,
  onReady,
  onFailed,
  timeoutMs = READY_TIMEOUT_MS,
}: WatchOptions): { fail: () => void; stop: () => void } {
  let done = false;
  const stop = () => {
    done = true;
    clearTimeout(timer);
    clearInterval(handshake);
    messages.removeEventListener("message", handleMessage);
  };
  const settle = (ready: boolean) => {
    if (done) return;
    stop();
    if (ready) onReady();
    else onFailed();
  };
  const handleMessage: Listener = (event) => {
    if (event.origin !== playerOrigin || event.source !== frameWindow()) return;
    if (isPlayerReady(event.data)) settle(true);
  };
  const sayListening = () => {
    try {
      frameWindow()?.postMessage(
        JSON.stringify({ event: "listening", id: 1, channel: "widget" }),
        playerOrigin,
      );
    } catch {
      // a frame that is not there yet, or has gone
    }
  };
  messages.addEventListener("message", handleMessage);
  const handshake = setInterval(sayListening, HANDSHAKE_MS);
  const timer = setTimeout(() => settle(false), timeoutMs);
  return { fail: () => settle(false), stop };
}
