import { useService } from "./fixture";

// Protocol edges that do not depend on the storage backend.
describe("the HTTP surface", () => {
  const service = useService({ name: "sqlite", available: true }, { corsOrigins: ["http://localhost:8081"] });

  it.each([
    ["malformed JSON", '{"slug": ', 400, "The request body is not valid JSON."],
    ["an empty JSON body", "", 400, "The request body is not valid JSON."],
    [
      "a body over 16 KiB",
      JSON.stringify({ slug: "heart", rating: 5, comment: "x".repeat(17 * 1024) }),
      413,
      "The request is too large.",
    ],
  ])("answers %s with its status and an error", async (_case, body, status, error) => {
    const reply = await service.client.send("/api/reviews/mobile", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body,
    });
    expect(reply).toMatchObject({ status, body: { error } });
  });

  it.each([
    ["GET", "/api/nowhere"],
    ["POST", "/api/reviews"],
    ["DELETE", "/api/reviews/mobile"],
    ["GET", "/api/../api/reviews"],
    ["GET", "/pdfs/"],
    ["GET", "/pdfs/..%2F..%2Fpackage.json"],
    ["GET", "/pdfs/%2e%2e/%2e%2e/package.json"],
    ["GET", "/pdfs/../package.json"],
    ["GET", "/pdfs/07_Heart_Hridayaleeswarar.pdf/extra"],
    ["GET", "/pdfs/07_heart_hridayaleeswarar.pdf"],
    ["GET", "/pdfs/catalogue.ts"],
  ])("answers %s %s with a JSON 404", async (method, path) => {
    const reply = await service.client.send(path, { method });
    expect(reply).toMatchObject({ status: 404, body: { error: "Nothing was found at this address." } });
    expect(reply.headers["content-type"]).toMatch(/^application\/json/);
  });

  it("sends a policy that lets the web build run and embed the playlist", async () => {
    const { headers } = await service.client.get("/api/health");
    const policy = Object.fromEntries(
      headers["content-security-policy"].split(";").map((directive) => {
        const [name, ...values] = directive.trim().split(/\s+/);
        return [name, values];
      }),
    );
    expect(policy).toMatchObject({
      "default-src": ["'self'"],
      "script-src": ["'self'"],
      "frame-src": expect.arrayContaining(["https://www.youtube.com"]),
      "media-src": expect.arrayContaining(["'self'"]),
      "object-src": ["'none'"],
    });
    expect(headers["cross-origin-embedder-policy"]).toBeUndefined();
    expect(headers["x-content-type-options"]).toBe("nosniff");
  });

  it.each([
    ["a listed origin", "http://localhost:8081", "http://localhost:8081"],
    ["any other origin", "https://elsewhere.example", undefined],
  ])("answers a preflight from %s", async (_case, origin, allowed) => {
    const reply = await service.client.send("/api/reviews/mobile", {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": "POST",
        "access-control-request-headers": "content-type,authorization",
      },
    });
    expect(reply.headers["access-control-allow-origin"]).toBe(allowed);
    if (allowed) expect(reply.headers["access-control-allow-headers"]).toMatch(/authorization/i);
  });
});

describe("the request log", () => {
  const lines: Record<string, any>[] = [];
  const service = useService(
    { name: "sqlite", available: true },
    { logger: { level: "info", stream: { write: (line: string) => lines.push(JSON.parse(line)) } } },
  );
  const since = (start: number) => lines.slice(start);

  it("writes nothing at info for a request that went well", async () => {
    const start = lines.length;
    expect((await service.client.get("/api/reviews?slug=heart")).status).toBe(200);
    expect((await service.client.get("/api/health")).status).toBe(200);
    expect(since(start)).toEqual([]);
  });

  it("writes one line for a refusal, without the query string", async () => {
    const start = lines.length;
    expect((await service.client.get("/api/nowhere?email=someone@example.org&token=abc")).status).toBe(404);
    const written = since(start);
    expect(written).toHaveLength(1);
    expect(written[0]).toMatchObject({ level: 30, req: { method: "GET", url: "/api/nowhere" }, res: { statusCode: 404 } });
    expect(JSON.stringify(written)).not.toMatch(/someone|abc/);
  });
});
