import { endpoints } from "@/config";
import { LIMITS } from "@/contract/limits";
import { normaliseSlugs } from "@/data/favourites";
import { exchange } from "./http";

// The account's copy of the saved conditions. Either call gives undefined when the service could
// not be reached or refused: the device's list is then all there is, and nothing is lost.

const authorised = (token: string) => ({ Authorization: `Bearer ${token}` });

function slugsOf(body: Record<string, unknown>): string[] | undefined {
  return Array.isArray(body.slugs) ? normaliseSlugs(body.slugs) : undefined;
}

export async function fetchAccountFavourites(token: string): Promise<string[] | undefined> {
  const reply = await exchange(endpoints.favourites, { headers: authorised(token) });
  return reply.kind === "reply" && reply.ok ? slugsOf(reply.body) : undefined;
}

export async function putAccountFavourites(
  token: string,
  slugs: readonly string[],
): Promise<string[] | undefined> {
  const reply = await exchange(endpoints.favourites, {
    method: "PUT",
    headers: { "Content-Type": "application/json", ...authorised(token) },
    // The account keeps at most the limit; the device keeps the rest.
    body: JSON.stringify({ slugs: slugs.slice(0, LIMITS.favouritesMax) }),
  });
  return reply.kind === "reply" && reply.ok ? slugsOf(reply.body) : undefined;
}
