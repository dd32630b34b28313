import type { FastifyInstance, FastifyRequest } from "fastify";
import { FAVOURITES_LIMIT, FAVOURITES_PATH, normaliseSlugs } from "../../../data/favourites";
import { bearerToken, hashToken } from "../auth/sessions";
import type { Store } from "../db/store";
import { HttpError, fieldMessages } from "../errors";

export const FAVOURITE_MESSAGES = {
  signIn: "Please sign in to keep your saved conditions on your account.",
  slugs: `Please send a list of up to ${FAVOURITES_LIMIT} different conditions from the app.`,
};

type PutBody = { slugs: string[] };

const slugsReply = {
  type: "object",
  required: ["slugs"],
  properties: { slugs: { type: "array", items: { type: "string" } } },
} as const;

type Deps = { store: Store; slugs: readonly string[] };

/** The signed-in account's saved conditions: read them, or replace them with a whole new list. */
export async function favouriteRoutes(app: FastifyInstance, { store, slugs }: Deps) {
  const putBody = {
    type: "object",
    required: ["slugs"],
    additionalProperties: false,
    properties: {
      slugs: {
        type: "array",
        maxItems: FAVOURITES_LIMIT,
        uniqueItems: true,
        items: { type: "string", enum: [...slugs] },
      },
    },
  } as const;

  // The account is settled before the body is validated: a stranger learns nothing from a 400.
  const owners = new WeakMap<FastifyRequest, number>();
  async function signedIn(req: FastifyRequest): Promise<void> {
    const token = bearerToken(req.headers.authorization);
    const owner = token === undefined ? undefined : await store.sessions.ownerOf(hashToken(token));
    if (!owner) throw new HttpError(401, FAVOURITE_MESSAGES.signIn);
    owners.set(req, owner.userId);
  }
  const ownerOf = (req: FastifyRequest) => owners.get(req)!;

  app.get(FAVOURITES_PATH, { preValidation: signedIn, schema: { response: { 200: slugsReply } } }, async (req, reply) => {
    const userId = ownerOf(req);
    reply.header("cache-control", "no-store");
    return { slugs: normaliseSlugs(await store.favourites.list(userId)) };
  });

  app.put<{ Body: PutBody }>(
    FAVOURITES_PATH,
    {
      preValidation: signedIn,
      schema: { body: putBody, response: { 200: slugsReply } },
      schemaErrorFormatter: fieldMessages({ slugs: FAVOURITE_MESSAGES.slugs }),
    },
    async (req, reply) => {
      const userId = ownerOf(req);
      const list = normaliseSlugs(req.body.slugs);
      await store.favourites.replace(userId, list);
      reply.header("cache-control", "no-store");
      return { slugs: list };
    },
  );
}
