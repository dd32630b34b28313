import { LogController, type FastifyReply, type FastifyRequest } from "fastify";

/** Requests slower than this are logged at info even when they succeed. */
export const SLOW_REQUEST_MS = 500;

/** The path alone: query strings can carry what does not belong in a log. */
export const loggedUrl = (url: string) => url.split("?", 1)[0];

export const requestSerializers = {
  req: (req: { method: string; url: string; ip?: string }) => ({
    method: req.method,
    url: loggedUrl(req.url),
  }),
  res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
};

/**
 * One line per request, and at debug unless it tells something: a failure (error), a refusal or a
 * slow answer (info, 429 and 503 at warn). Fastify's default is two info lines per request.
 */
export class RequestLog extends LogController {
  incomingRequest(request: FastifyRequest) {
    request.log.debug({ req: request }, "incoming request");
  }

  requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply) {
    const fields = { req: request, res: reply, responseTime: Math.round(reply.elapsedTime) };
    const status = reply.statusCode;
    if (error || status >= 500) {
      if (status === 503) reply.log.warn(fields, "request completed");
      else reply.log.error({ ...fields, err: error }, "request errored");
    } else if (status === 429) reply.log.warn(fields, "request completed");
    else if (status >= 400 || reply.elapsedTime > SLOW_REQUEST_MS)
      reply.log.info(fields, "request completed");
    else reply.log.debug(fields, "request completed");
  }
}
