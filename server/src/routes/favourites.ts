import type { TypeBoxTypeProvider } from "@fastify/type-provider-typebox";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { requireAccount } from "../auth/account";
import { conditions } from "../../../data/catalogue";
import { API_PATHS } from "../../../contract/paths";
import { AuthorizationHeader, FavouritesBody, FavouritesReply } from "../../../contract/schemas";
import { normaliseSlugs } from "../../../data/favourites";
import type { Store } from "../db/store";
import { HttpError, fieldMessages } from "../errors";

export const FAVOURITE_MESSAGES = {
  signIn: "Please sign in to keep your saved conditions on your account.",
  // Saved conditions per account: the whole catalogue, each once.
  slugs: `Please send a list of up to ${conditions.length} different conditions from the app.`,
};

type Deps = { store: Store; slugs: readonly string[] };

/** The signed-in account's saved conditions: read them, or replace them with a whole new list. */
export async function favouriteRoutes(app: FastifyInstance, { store, slugs }: Deps) {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();

  // Refused before the body is validated: a stranger learns nothing from a 400.
  const signedIn = requireAccount(FAVOURITE_MESSAGES.signIn);
  const ownerOf = (req: FastifyRequest) => req.account!.userId;

  api.get(
    API_PATHS.favourites,
    { preValidation: signedIn, schema: { headers: AuthorizationHeader, response: { 200: FavouritesReply } } },
    async (req, reply) => {
      reply.header("cache-control", "no-store");
      return { slugs: normaliseSlugs(await store.favourites.list(ownerOf(req))) };
    },
  );

  api.put(
    API_PATHS.favourites,
    {
      preValidation: signedIn,
      schema: {
        headers: AuthorizationHeader,
        body: FavouritesBody(slugs),
        response: { 200: FavouritesReply },
      },
      schemaErrorFormatter: fieldMessages({ slugs: FAVOURITE_MESSAGES.slugs }),
    },
    async (req, reply) => {
      const list = normaliseSlugs(req.body.slugs);
      if (!(await store.favourites.replace(ownerOf(req), list)))
        throw new HttpError(401, FAVOURITE_MESSAGES.signIn);
      reply.header("cache-control", "no-store");
      return { slugs: list };
    },
  );
}
