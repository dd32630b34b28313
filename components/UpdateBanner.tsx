/** Phone builds update through their store; only the web app has a worker to replace. */
export function UpdateBanner() {
  return null;
}
