import type { TypeBoxTypeProvider } from "@fastify/type-provider-typebox";
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { Static } from "typebox";
import { API_PATHS } from "../../../contract/paths";
import {
  ReviewPostBody,
  ReviewReply,
  ReviewSummaryReply,
  ReviewsQuery,
  type ReviewPostRequest,
} from "../../../contract/schemas";
import { bearerToken, hashToken } from "../auth/sessions";
import type { Store } from "../db/store";
import { HttpError, fieldMessages } from "../errors";
import { addressAllowList, type Limits } from "./limits";

export const ANONYMOUS_NAME = "Anonymous Devotee";

export const REVIEW_MESSAGES = {
  signInAgain: "Please sign in again to post a review under your name.",
  otherAccount: "You can only post reviews for the account you are signed in with.",
  tooMany: "You are posting reviews too quickly. Please wait a minute and try again.",
};

type Deps = { store: Store; limits: Limits; slugs: readonly string[]; listLimit?: number };

export async function reviewRoutes(app: FastifyInstance, { store, limits, slugs, listLimit }: Deps) {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const known = new Set(slugs);
  // A condition's reply changes only when a review is added, hidden, restored or removed, each of
  // which moves its revision on. A reply kept against that revision stays true in every process, so
  // a repeat query costs one indexed lookup instead of reading and encoding every review again.
  const replies = new Map<string, { revision: number; body: string }>();

  // Untyped replies: a kept reply goes out as the text it was encoded to.
  app.get<{ Querystring: Static<typeof ReviewsQuery> }>(
    API_PATHS.reviews,
    {
      schema: {
        querystring: ReviewsQuery,
        response: { 200: ReviewSummaryReply },
      },
      schemaErrorFormatter: fieldMessages({ slug: "Please name the condition whose reviews you want." }),
    },
    async (req, reply) => {
      reply.header("cache-control", "no-store");
      const { slug } = req.query;
      // An unknown slug simply has no reviews; it is not worth an error.
      if (!known.has(slug)) return { reviews: [], average: 0, total: 0 };
      // The reply's schema leaves the revision out.
      if (listLimit !== undefined) return store.reviews.summary(slug, listLimit);
      const kept = replies.get(slug);
      if (kept && kept.revision === (await store.reviews.revision(slug))) {
        return reply.type("application/json; charset=utf-8").send(kept.body);
      }
      const { revision, ...summary } = await store.reviews.summary(slug);
      const body = JSON.stringify(summary);
      // Kept only when the list and the count agree, i.e. nothing changed between the two reads.
      if (summary.reviews.length === summary.total) replies.set(slug, { revision, body });
      return reply.type("application/json; charset=utf-8").send(body);
    },
  );

  const postBody = ReviewPostBody(slugs);

  /** The account behind the bearer token when the post names a user, else the anonymous author. */
  async function authorOf(req: FastifyRequest<{ Body: ReviewPostRequest }>) {
    const { userId } = req.body;
    if (userId === undefined) return { userId: null, name: ANONYMOUS_NAME };
    const token = bearerToken(req.headers.authorization);
    const owner = token === undefined ? undefined : await store.sessions.ownerOf(hashToken(token));
    if (!owner) throw new HttpError(401, REVIEW_MESSAGES.signInAgain);
    if (owner.userId !== userId) throw new HttpError(403, REVIEW_MESSAGES.otherAccount);
    return owner;
  }

  api.post(
    API_PATHS.postReview,
    {
      schema: { body: postBody, response: { 201: ReviewReply } },
      schemaErrorFormatter: fieldMessages({
        userId: "Your account could not be recognised. Please sign in again.",
        slug: "Please choose one of the conditions in the app.",
        rating: "Please give a rating of 1 to 5 stars.",
        comment: "Please write a comment of up to 2000 characters.",
      }),
      config: {
        rateLimit: {
          max: limits.reviewPostsPerAddress,
          timeWindow: limits.windowMs,
          allowList: addressAllowList(limits),
          errorResponseBuilder: () => new HttpError(429, REVIEW_MESSAGES.tooMany),
        },
      },
    },
    async (req, reply) => {
      const author = await authorOf(req);
      const { slug, rating, comment } = req.body;
      const saved = await store.reviews.add({
        slug,
        rating,
        comment: comment.trim(),
        userId: author.userId,
        userName: author.name,
      });
      return reply.code(201).send({ review: saved });
    },
  );
}
