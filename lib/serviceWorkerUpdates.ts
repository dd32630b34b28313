// How the page learns that a new build's service worker is ready, and hands over to it. Written
// against the few members it uses, so that it can be tried without a browser.

export type WorkerLike = {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: "statechange", listener: () => void): void;
};

export type RegistrationLike = {
  readonly waiting: WorkerLike | null;
  readonly installing: WorkerLike | null;
  addEventListener(type: "updatefound", listener: () => void): void;
};

export type ContainerLike = {
  addEventListener(type: "controllerchange", listener: () => void, options?: { once?: boolean }): void;
};

/**
 * Calls `onReady` with a new build's worker once it is installed and waiting. A first install
 * (nothing controlled the page before) is no update, so it says nothing.
 */
export function watchForUpdate(
  registration: RegistrationLike,
  controlled: () => boolean,
  onReady: (worker: WorkerLike) => void,
): void {
  if (registration.waiting && controlled()) onReady(registration.waiting);
  registration.addEventListener("updatefound", () => {
    const worker = registration.installing;
    if (!worker) return;
    worker.addEventListener("statechange", () => {
      if (worker.state === "installed" && controlled()) onReady(worker);
    });
  });
}

/** Asks the waiting worker to take over, and reloads once it has, so the page and the worker
 * belong to the same build. */
export function applyUpdate(worker: WorkerLike, container: ContainerLike, reload: () => void): void {
  container.addEventListener("controllerchange", reload, { once: true });
  worker.postMessage({ type: "SKIP_WAITING" });
}
