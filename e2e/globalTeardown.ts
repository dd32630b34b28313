import { stopService } from "./service";

export default async function globalTeardown() {
  await stopService(globalThis.__VELMORA_SERVICE__);
}
