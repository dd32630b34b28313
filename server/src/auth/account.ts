import type { FastifyInstance, FastifyRequest } from "fastify";
import type { SessionOwner } from "../db/sessions";
import type { Store } from "../db/store";
import { HttpError } from "../errors";
import { bearerToken, hashToken } from "./sessions";

declare module "fastify" {
  interface FastifyRequest {
    /** The account whose live session token the request carries, else null. */
    account: SessionOwner | null;
    /** The hash of the well-formed session token the request carries, live or not, else null. */
    sessionHash: string | null;
  }
}

/**
 * Reads the bearer token of every API request once, before its body is validated (a stranger
 * learns nothing from a 400), and leaves the account on the request. A missing, malformed, expired
 * or revoked token is simply no account; each route decides what that means for it.
 */
export function resolveAccounts(app: FastifyInstance, store: Store): void {
  app.decorateRequest("account", null);
  app.decorateRequest("sessionHash", null);
  app.addHook("onRequest", async (req) => {
    const token = bearerToken(req.headers.authorization);
    if (token === undefined) return;
    req.sessionHash = hashToken(token);
    req.account = (await store.sessions.ownerOf(req.sessionHash)) ?? null;
  });
}

/** A preValidation hook for routes that serve signed-in accounts only. */
export const requireAccount =
  (message: string) =>
  async (req: FastifyRequest): Promise<void> => {
    if (!req.account) throw new HttpError(401, message);
  };
