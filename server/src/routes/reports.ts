import { createHash } from "node:crypto";
import { normalizeIP } from "@fastify/rate-limit";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { LIMITS } from "../../../contract/limits";
import { API_PATHS } from "../../../contract/paths";
import {
  ReportBody,
  ReviewIdParams,
  type ReportRequest,
  type ReviewIdRequest,
} from "../../../contract/schemas";
import { accountReporter } from "../db/reports";
import type { Store } from "../db/store";
import { HttpError, fieldMessages } from "../errors";
import { addressAllowList, type Limits } from "./limits";

/** Distinct reporters it takes to take a review off the public list until an operator decides. */
export const REPORTS_TO_HIDE = 3;

export const REPORT_MESSAGES = {
  missing: "This review is no longer there.",
  tooMany: "You are sending reports too quickly. Please wait a minute and try again.",
};

type Deps = { store: Store; limits: Limits };

export async function reportRoutes(app: FastifyInstance, { store, limits }: Deps) {
  /** The signed-in account, else the client address, kept only as a hash. */
  async function reporterOf(req: FastifyRequest) {
    const owner = req.account;
    if (owner) return accountReporter(owner.userId);
    return `address:${createHash("sha256").update(normalizeIP(req.ip)).digest("hex")}`;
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
      const outcome = await store.reviews.report({
        reviewId: Number(req.params.id),
        reporter: await reporterOf(req),
        reason: (req.body?.reason ?? "").trim(),
        threshold: REPORTS_TO_HIDE,
      });
      if (outcome === "missing") throw new HttpError(404, REPORT_MESSAGES.missing);
      // A repeated report is accepted alike: it simply counts once.
      return reply.code(202).send({});
    },
  );
}
