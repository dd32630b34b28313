import { useEffect, useRef } from "react";

const EDITABLE = new Set(["INPUT", "TEXTAREA", "SELECT"]);

/**
 * Space anywhere on the page calls `onSpace`, except where Space already means something: a
 * focused control that handles it (a button marks the key as handled) or a text field.
 */
export function useSpaceKey(onSpace: () => void): void {
  const latest = useRef(onSpace);
  useEffect(() => {
    latest.current = onSpace;
  });

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== " " || event.repeat || event.defaultPrevented) return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target as HTMLElement | null;
      if (target && (EDITABLE.has(target.tagName) || target.isContentEditable)) return;
      event.preventDefault(); // Space would otherwise scroll the page
      latest.current();
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, []);
}
