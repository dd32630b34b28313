import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { FastifyReply, FastifyRequest } from "fastify";

/** A JSON reply's text with its compressed forms, made on first demand and kept with it. */
export type EncodedJson = { text: string; br?: Buffer; gzip?: Buffer };

// A reply that fits one TCP segment (about 1460 bytes) arrives no sooner compressed, and a binary
// body costs Node a second write after the headers; only larger replies are compressed.
const MIN_COMPRESSED = 1400;
const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };

type Coding = "br" | "gzip";

/** The coding to answer with: brotli, else gzip, when the client accepts it (q above 0). */
export function acceptedCoding(header: string | string[] | undefined): Coding | undefined {
  if (header === undefined) return undefined;
  const accepted = new Map<string, number>();
  for (const part of String(header).toLowerCase().split(",")) {
    const [name, ...params] = part.trim().split(";");
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const allows = (coding: Coding) => {
    const q = accepted.get(coding) ?? accepted.get("*");
    return q !== undefined && q > 0;
  };
  if (allows("br")) return "br";
  if (allows("gzip")) return "gzip";
  return undefined;
}

export function sendJson(req: FastifyRequest, reply: FastifyReply, encoded: EncodedJson) {
  reply.type("application/json; charset=utf-8").header("vary", "accept-encoding");
  if (encoded.text.length < MIN_COMPRESSED) return reply.send(encoded.text);
  const coding = acceptedCoding(req.headers["accept-encoding"]);
  if (coding === undefined) return reply.send(encoded.text);
  const bytes =
    coding === "br"
      ? (encoded.br ??= brotliCompressSync(encoded.text, BROTLI))
      : (encoded.gzip ??= gzipSync(encoded.text));
  return reply.header("content-encoding", coding).send(bytes);
}
