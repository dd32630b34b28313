import fs from "node:fs";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import { HttpError, MESSAGES } from "../errors";

const RESERVED = /^\/(api|pdfs)(\/|$)/;
const HASHED = /[\\/]_expo[\\/]static[\\/]|\.[0-9a-f]{32}\.[a-z0-9]+(\.(br|gz))?$/;

/**
 * Serves the app's web build when there is one. Every other GET that is not the API, a guide or a
 * file gets index.html, since the app routes on the client.
 */
export async function webRoutes(app: FastifyInstance, { distDir }: { distDir?: string }) {
  const hasBuild = distDir !== undefined && fs.existsSync(path.join(distDir, "index.html"));
  if (hasBuild) {
    // Loaded only when there is a build to serve.
    const { default: fastifyStatic } = await import("@fastify/static");
    await app.register(fastifyStatic, {
      root: distDir,
      // The build step leaves .br and .gz twins beside its text files.
      preCompressed: true,
      setHeaders(reply, file) {
        // Exported bundles and assets carry a content hash in their names; the page itself must
        // be rechecked.
        const hashed = HASHED.test(file);
        reply.header("cache-control", hashed ? "public, max-age=31536000, immutable" : "no-cache");
      },
    });
  }

  // Claimed outright so that no path under them, "/pdfs/../x" included, reaches the file server.
  const absent = async () => {
    throw new HttpError(404, MESSAGES.notFound);
  };
  app.route({ method: ["GET", "POST", "PUT", "PATCH", "DELETE"], url: "/api/*", handler: absent });
  app.get("/pdfs/*", absent);

  app.setNotFoundHandler((req, reply) => {
    const pathname = req.url.split("?")[0];
    if (hasBuild && (req.method === "GET" || req.method === "HEAD") && !RESERVED.test(pathname)) {
      return reply.header("cache-control", "no-cache").sendFile("index.html");
    }
    return reply.code(404).send({ error: MESSAGES.notFound });
  });
}
