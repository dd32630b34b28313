import { endpoints } from "@/config";
import { FAVOURITES_MAX, normaliseSlugs } from "@/data/favourites";
import { request } from "./http";

// The account's copy of the saved conditions. Either call gives undefined when the service could
// not be reached or refused: the device's list is then all there is, and nothing is lost.

function slugsOf(body: Record<string, unknown>): string[] | undefined {
  return Array.isArray(body.slugs) ? normaliseSlugs(body.slugs) : undefined;
}

export async function fetchAccountFavourites(token: string): Promise<string[] | undefined> {
  const outcome = await request(endpoints.favourites, { token });
  return outcome.ok ? slugsOf(outcome.body) : undefined;
}

export async function putAccountFavourites(
  token: string,
  slugs: readonly string[],
): Promise<string[] | undefined> {
  const outcome = await request(endpoints.favourites, {
    method: "PUT",
    token,
    // The account keeps at most the limit; the device keeps the rest.
    body: { slugs: slugs.slice(0, FAVOURITES_MAX) },
  });
  return outcome.ok ? slugsOf(outcome.body) : undefined;
}
