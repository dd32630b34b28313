/** Phones have no Space bar to count with; the web twin listens for it. */
export function useSpaceKey(_onSpace: () => void): void {}
