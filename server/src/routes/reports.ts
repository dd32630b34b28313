import type { FastifyInstance, FastifyRequest } from "fastify";
import { LIMITS } from "../../../contract/limits";
import { API_PATHS } from "../../../contract/paths";
import {
  ReportBody,
  ReviewIdParams,
  type ReportRequest,
  type ReviewIdRequest,
} from "../../../contract/schemas";
import type { AddressDigests } from "../auth/addressKey";
import { accountReporter, addressReporter } from "../db/reports";
import type { SessionOwner } from "../db/sessions";
import type { Store } from "../db/store";
import { HttpError, fieldMessages } from "../errors";
import { addressAllowList, type Limits } from "./limits";

/** Reports from accounts with standing that take a review off the public list until an operator
 * decides. */
export const REPORTS_TO_HIDE = 3;

/** How old an account must be before its reports count. */
const STANDING_AGE_MS = 24 * 60 * 60_000;

export const REPORT_MESSAGES = {
  missing: "This review is no longer there.",
  tooMany: "You are sending reports too quickly. Please wait a minute and try again.",
};

type Deps = { store: Store; limits: Limits; addressDigest: AddressDigests };

/** An account has standing when its e-mail is proved and it is at least a day old: identities that
 * cost nothing do not hide anyone's review. */
const hasStanding = (owner: SessionOwner, now = Date.now()) =>
  owner.verified && now - owner.createdAt.getTime() >= STANDING_AGE_MS;

export async function reportRoutes(app: FastifyInstance, { store, limits, addressDigest }: Deps) {
  /** The signed-in account, else the client address, kept only as a keyed digest. */
  async function reporterOf(req: FastifyRequest) {
    if (req.account) return accountReporter(req.account.userId);
    return addressReporter(await addressDigest(req.ip));
  }

  app.post<{ Params: ReviewIdRequest; Body: ReportRequest }>(
    API_PATHS.reportReview,
    {
      schema: {
        params: ReviewIdParams,
        body: ReportBody,
      },
      schemaErrorFormatter: fieldMessages({
        id: REPORT_MESSAGES.missing,
        reason: `Please keep the reason to ${LIMITS.reportReasonMax} characters.`,
      }),
      config: {
        rateLimit: {
          max: limits.reportsPerAddress,
          timeWindow: limits.windowMs,
          allowList: addressAllowList(limits),
          errorResponseBuilder: () => new HttpError(429, REPORT_MESSAGES.tooMany),
        },
      },
    },
    async (req, reply) => {
      const owner = req.account;
      const outcome = await store.reviews.report({
        reviewId: Number(req.params.id),
        reporter: await reporterOf(req),
        reason: (req.body?.reason ?? "").trim(),
        standing: owner && hasStanding(owner) ? owner.userId : undefined,
        threshold: REPORTS_TO_HIDE,
        hidesPerDay: limits.hidesPerConditionPerDay,
      });
      if (outcome === "missing") throw new HttpError(404, REPORT_MESSAGES.missing);
      if (outcome === "hidden") req.log.info({ review: Number(req.params.id) }, "review hidden by reports");
      // A repeated report is accepted alike: it simply counts once. Whether it counted is not said.
      return reply.code(202).send({});
    },
  );
}
