import { useCallback, useRef, useState } from "react";
import { useLive } from "@/lib/useLive";

type Submission = {
  /** Returns the message that stops the submit before any request, or undefined to go on. */
  check?: () => string | undefined;
  /**
   * The request and what follows it. Resolves to the message to show, or undefined on success.
   * `isLive` turns false once the screen has gone: nothing may be touched after that.
   */
  run: (isLive: () => boolean) => Promise<string | undefined>;
  /** Shown when `run` throws. */
  failure: string;
};

/**
 * One form's submit cycle: one call in flight at a time, the busy flag and the message, and no
 * state touched once the screen has gone.
 */
export function useSubmit() {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState("");
  // State lands a render late; the ref drops a second press that comes before the disabled button is drawn.
  const inFlight = useRef(false);
  const live = useLive();

  const isLive = useCallback(() => live.current, [live]);

  const submit = useCallback(
    async ({ check, run, failure }: Submission) => {
      if (inFlight.current) return;
      setMessage("");
      const refusal = check?.();
      if (refusal !== undefined) {
        setMessage(refusal);
        return;
      }
      inFlight.current = true;
      setBusy(true);
      let shown: string | undefined;
      try {
        shown = await run(isLive);
      } catch {
        shown = failure;
      } finally {
        inFlight.current = false;
      }
      if (!live.current) return;
      setBusy(false);
      if (shown !== undefined) setMessage(shown);
    },
    [isLive, live],
  );

  /** Clears the message, as when a form is closed. */
  const clear = useCallback(() => setMessage(""), []);

  return { busy, message, submit, clear };
}
