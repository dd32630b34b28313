import type { FastifyInstance } from "fastify";
import { conditions } from "../../../data/catalogue";
import { resolveAccounts } from "../auth/account";
import type { PasswordHasher } from "../auth/passwords";
import type { SignInGuard } from "../auth/signInGuard";
import type { Infrastructure } from "../infrastructure";
import { textGuard } from "../text";
import { accountRoutes } from "./account";
import { authRoutes } from "./auth";
import { favouriteRoutes } from "./favourites";
import type { Limits } from "./limits";
import { reportRoutes } from "./reports";
import { reviewRoutes } from "./reviews";

export type ApiOptions = Infrastructure & {
  passwords: PasswordHasher;
  guard: SignInGuard;
  limits: Limits;
  publicUrl: string;
  reviewListLimit?: number;
};

/** Every route under /api: the database is ready, the text is text and the account is known
 * before any of them runs. */
export async function apiRoutes(api: FastifyInstance, options: ApiOptions): Promise<void> {
  const { store, passwords, limits, guard, mailer, publicUrl } = options;
  const slugs = conditions.map((c) => c.slug);
  api.addHook("onRequest", () => store.ready());
  resolveAccounts(api, store);
  api.addHook("preValidation", textGuard);
  api.get("/api/health", async () => {
    await store.check();
    return { status: "ok" };
  });
  await authRoutes(api, { store, passwords, limits, guard });
  await accountRoutes(api, { store, passwords, limits, mailer, publicUrl });
  await reportRoutes(api, { store, limits });
  await reviewRoutes(api, { store, limits, slugs, listLimit: options.reviewListLimit });
  await favouriteRoutes(api, { store, slugs });
}
