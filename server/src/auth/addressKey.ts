import { createHmac } from "node:crypto";
import { normalizeIP } from "@fastify/rate-limit";

export const ADDRESS_KEY_SECRET = "address-key";

/**
 * A keyed digest (HMAC-SHA-256) of a client's address, for reports and limits kept in the
 * database: without the key, the digests of all 2^32 IPv4 addresses cannot be tabulated. The key
 * is the `ADDRESS_KEY` setting, or one the service made and kept on its first start.
 */
export function addressDigests(key: () => Promise<Buffer>) {
  let held: Promise<Buffer> | undefined;
  return async (ip: string): Promise<string> => {
    held ??= key().catch((error: unknown) => {
      held = undefined;
      throw error;
    });
    return createHmac("sha256", await held)
      .update(normalizeIP(ip))
      .digest("base64url");
  };
}

export type AddressDigests = ReturnType<typeof addressDigests>;
