import type { FastifyInstance } from "fastify";
import { HttpError, MESSAGES } from "../errors";
import type { GuideLibrary } from "../guides/library";

export async function guideRoutes(app: FastifyInstance, { guides }: { guides: GuideLibrary }) {
  app.get<{ Params: { file: string } }>(
    "/pdfs/:file",
    { schema: { params: { type: "object", properties: { file: { type: "string" } } } } },
    async (req, reply) => {
      // Only the catalogue's own file names exist here; anything else, traversal included, is absent.
      const pdf = await guides.get(req.params.file);
      if (!pdf) throw new HttpError(404, MESSAGES.notFound);
      return reply
        .type("application/pdf")
        .header("cache-control", "public, max-age=86400")
        .header("content-disposition", `inline; filename="${req.params.file}"`)
        .send(pdf);
    },
  );
}
