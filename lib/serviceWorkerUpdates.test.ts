import { applyUpdate, watchForUpdate, type WorkerLike } from "./serviceWorkerUpdates";

/** A worker and registration that the test moves through their states by hand. */
function fakeWorker(state = "installing") {
  const listeners: (() => void)[] = [];
  const worker = {
    state,
    messages: [] as unknown[],
    postMessage: (message: unknown) => void worker.messages.push(message),
    addEventListener: (_type: "statechange", listener: () => void) => void listeners.push(listener),
    become(next: string) {
      worker.state = next;
      listeners.forEach((l) => l());
    },
  };
  return worker;
}

function fakeRegistration(waiting: WorkerLike | null = null) {
  let onUpdate = () => {};
  const registration = {
    waiting,
    installing: null as WorkerLike | null,
    addEventListener: (_type: "updatefound", listener: () => void) => void (onUpdate = listener),
    found(worker: WorkerLike) {
      registration.installing = worker;
      onUpdate();
    },
  };
  return registration;
}

describe("a new build's worker", () => {
  it("is announced once installed when an older one controls the page", () => {
    const registration = fakeRegistration();
    const onReady = jest.fn();
    watchForUpdate(registration, () => true, onReady);
    const next = fakeWorker();
    registration.found(next);
    expect(onReady).not.toHaveBeenCalled();
    next.become("installed");
    expect(onReady).toHaveBeenCalledWith(next);
  });

  it("is announced at once when it was already waiting from an earlier visit", () => {
    const waiting = fakeWorker("installed");
    const onReady = jest.fn();
    watchForUpdate(fakeRegistration(waiting), () => true, onReady);
    expect(onReady).toHaveBeenCalledWith(waiting);
  });

  it("is no update on the first visit, when nothing controlled the page", () => {
    const registration = fakeRegistration();
    const onReady = jest.fn();
    watchForUpdate(registration, () => false, onReady);
    const first = fakeWorker();
    registration.found(first);
    first.become("installed");
    first.become("activated");
    expect(onReady).not.toHaveBeenCalled();
  });

  it("takes over when asked, and the page reloads only after it has", () => {
    const worker = fakeWorker("installed");
    let changed = () => {};
    const container = {
      addEventListener: jest.fn((_type: "controllerchange", l: () => void) => void (changed = l)),
    };
    const reload = jest.fn();
    applyUpdate(worker, container, reload);
    expect(worker.messages).toEqual([{ type: "SKIP_WAITING" }]);
    expect(reload).not.toHaveBeenCalled();
    changed();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(container.addEventListener).toHaveBeenCalledWith("controllerchange", reload, { once: true });
  });
});
