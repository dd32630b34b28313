import type { TypeBoxTypeProvider } from "@fastify/type-provider-typebox";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { Static } from "typebox";
import { LIMITS } from "../../../contract/limits";
import { API_PATHS } from "../../../contract/paths";
import {
  ReviewPostBody,
  ReviewReply,
  ReviewSummaryReply,
  ReviewsQuery,
  type ReviewPostRequest,
} from "../../../contract/schemas";
import { readCursor } from "../db/reviews";
import type { AddressDigests } from "../auth/addressKey";
import type { Counters } from "../db/counters";
import type { ReviewChanges } from "../db/reviewChanges";
import type { Store } from "../db/store";
import { HttpError, fieldMessages } from "../errors";
import { sendJson, type EncodedJson } from "./encoded";
import { addressAllowList, type Limits } from "./limits";

export const ANONYMOUS_NAME = "Anonymous Devotee";

export const REVIEW_MESSAGES = {
  signInAgain: "Please sign in again to post a review under your name.",
  otherAccount: "You can only post reviews for the account you are signed in with.",
  tooMany: "You are posting reviews too quickly. Please wait a minute and try again.",
  anonymousAgain:
    "A review of this condition was already posted from your connection today. Please sign in to post yours, or try again tomorrow.",
};

const REVIEW_CURSOR_MESSAGE = "Please list older reviews from the cursor the last page gave.";

const DAY_MS = 24 * 60 * 60_000;

type Deps = {
  store: Store;
  changes: ReviewChanges;
  limits: Limits;
  slugs: readonly string[];
  listLimit?: number;
  counters: Counters;
  addressDigest: AddressDigests;
};

export async function reviewRoutes(
  app: FastifyInstance,
  { store, changes, limits, slugs, listLimit, counters, addressDigest }: Deps,
) {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const known = new Set(slugs);
  const pageSize = listLimit ?? LIMITS.reviewPage;
  // A condition's first page changes only when a review is added, hidden, restored or removed,
  // each of which moves its revision on. A reply kept against that revision stays true in every
  // process; the compressed forms are kept with it. It is also kept against the change mark read
  // before it was checked: while the mark stands nothing has been written (SQLite) or announced
  // (PostgreSQL) since, and the reply goes out without a read. A mark that moved, or none at all
  // (the listener is down), costs the one indexed lookup of the revision.
  type Kept = EncodedJson & { revision: number; mark: number | undefined };
  const replies = new Map<string, Kept>();
  const checks = new Map<string, { mark: number | undefined; reply: Promise<Kept> }>();

  /** The kept reply when the revision says it still holds, else the first page read afresh. */
  async function current(slug: string, kept: Kept | undefined, mark: number | undefined): Promise<Kept> {
    if (kept && kept.revision === (await store.reviews.revision(slug))) {
      kept.mark = mark;
      return kept;
    }
    const { revision, ...summary } = await store.reviews.summary(slug, pageSize);
    // Keyed by the revision read before the list: a change landing in between only makes the
    // next query read again.
    const fresh = { text: JSON.stringify(summary), revision, mark };
    replies.set(slug, fresh);
    return fresh;
  }

  // Untyped replies: a kept reply goes out as the text it was encoded to.
  app.get<{ Querystring: Static<typeof ReviewsQuery> }>(
    API_PATHS.reviews,
    {
      schema: {
        querystring: ReviewsQuery,
        response: { 200: ReviewSummaryReply },
      },
      schemaErrorFormatter: fieldMessages({
        slug: "Please name the condition whose reviews you want.",
        before: "Please name the review to list older reviews from by its number.",
        cursor: REVIEW_CURSOR_MESSAGE,
        limit: `Please ask for 1 to ${LIMITS.reviewPageMax} reviews at a time.`,
      }),
    },
    async (req, reply) => {
      reply.header("cache-control", "no-store");
      const { slug } = req.query;
      const limit = req.query.limit === undefined ? pageSize : Number(req.query.limit);
      const before = req.query.before === undefined ? undefined : Number(req.query.before);
      const after = req.query.cursor === undefined ? undefined : readCursor(req.query.cursor);
      if (req.query.cursor !== undefined && !after) throw new HttpError(400, REVIEW_CURSOR_MESSAGE);
      // An unknown slug simply has no reviews; it is not worth an error.
      if (!known.has(slug)) return { reviews: [], average: 0, total: 0 };
      // The reply leaves the revision out. A cursor, when given, is where the page starts.
      if (before !== undefined || after !== undefined || limit !== pageSize) {
        const { revision: _revision, ...page } = await store.reviews.summary(
          slug,
          limit,
          after ? { after } : { before },
        );
        return sendJson(req, reply, { text: JSON.stringify(page) });
      }
      // Every commit made before this request came in now shows in the mark.
      const settling = changes.settled();
      if (settling) await settling;
      const kept = replies.get(slug);
      // Read before anything else: a change after this moment moves the mark past the one kept.
      const mark = changes.mark(slug);
      if (kept && mark !== undefined && kept.mark === mark) return sendJson(req, reply, kept);
      // Queries that find the mark where a check in flight found it wait for that check: it reads
      // after the same moment they would. A moved mark, or none, starts a check of its own.
      const inFlight = checks.get(slug);
      if (inFlight && mark !== undefined && inFlight.mark === mark)
        return sendJson(req, reply, await inFlight.reply);
      const check = { mark, reply: current(slug, kept, mark) };
      if (mark !== undefined) checks.set(slug, check);
      try {
        return sendJson(req, reply, await check.reply);
      } finally {
        if (checks.get(slug) === check) checks.delete(slug);
      }
    },
  );

  const postBody = ReviewPostBody(slugs);

  /**
   * The account behind the bearer token when the post names a user, else the anonymous author
   * with the day's slot it took (the key to give back if the post is not stored after all).
   */
  async function authorOf(req: FastifyRequest<{ Body: ReviewPostRequest }>, reply: FastifyReply) {
    const { userId } = req.body;
    if (userId === undefined) {
      // Signed out, one address speaks once per condition a day (the machine itself aside).
      if (!addressAllowList(limits)(req)) {
        const key = `review:address:${await addressDigest(req.ip)}:${req.body.slug}`;
        const posted = await counters.hit(key, DAY_MS);
        if (posted.count > limits.anonymousReviewsPerConditionPerDay) {
          reply.header("retry-after", String(Math.max(1, Math.ceil(posted.ttlMs / 1000))));
          throw new HttpError(429, REVIEW_MESSAGES.anonymousAgain);
        }
        // Only the day's first slot can be given back whole: clearing a later one would erase
        // the posts before it.
        return { userId: null, name: ANONYMOUS_NAME, slot: posted.count === 1 ? key : undefined };
      }
      return { userId: null, name: ANONYMOUS_NAME, slot: undefined };
    }
    const owner = req.account;
    if (!owner) throw new HttpError(401, REVIEW_MESSAGES.signInAgain);
    if (owner.userId !== userId) throw new HttpError(403, REVIEW_MESSAGES.otherAccount);
    return { ...owner, slot: undefined };
  }

  api.post(
    API_PATHS.postReview,
    {
      schema: { body: postBody, response: { 201: ReviewReply } },
      schemaErrorFormatter: fieldMessages({
        userId: "Your account could not be recognised. Please sign in again.",
        slug: "Please choose one of the conditions in the app.",
        rating: "Please give a rating of 1 to 5 stars.",
        comment: `Please write a comment of up to ${LIMITS.commentMax} characters.`,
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
      const author = await authorOf(req, reply);
      const { slug, rating, comment } = req.body;
      let saved;
      try {
        saved = await store.reviews.add({
          slug,
          rating,
          comment: comment.trim(),
          userId: author.userId,
          userName: author.name,
        });
      } catch (error) {
        // A post the database did not keep must not use up the address's day.
        if (author.slot) await counters.clear(author.slot).catch(() => undefined);
        throw error;
      }
      return reply.code(201).send({ review: saved });
    },
  );
}
