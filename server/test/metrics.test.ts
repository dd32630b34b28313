import http from "node:http";
import type { FastifyInstance } from "fastify";
import { buildApp } from "../src/app";
import { readConfig } from "../src/config";
import { createStore, type Store } from "../src/db/store";
import { describeEachBackend, nextAddress, useService, type Reply } from "./fixture";

const TOKEN = "m".repeat(20) + "etrics-token-0123456789";
const POST = "/api/reviews/mobile";

/** A request with no forwarding header at all, as a scraper on this machine sends it. */
function direct(baseUrl: string, path: string, headers: Record<string, string> = {}) {
  return new Promise<Reply>((resolve, reject) => {
    const request = http.get(new URL(path, baseUrl), { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () => {
        const raw = Buffer.concat(chunks);
        let body: Record<string, unknown> = {};
        try {
          body = JSON.parse(raw.toString());
        } catch {
          // The metrics are text.
        }
        resolve({ status: response.statusCode ?? 0, body, headers: response.headers as never, raw });
      });
    });
    request.on("error", reject);
  });
}

/** The value of one sample line, such as `name{a="b"}`; undefined when it is not there. */
function sample(text: string, series: string): number | undefined {
  const line = text.split("\n").find((entry) => entry.startsWith(`${series} `));
  return line === undefined ? undefined : Number(line.slice(series.length + 1));
}

describeEachBackend("metrics", (backend) => {
  const service = useService(backend, { limits: { reviewPostsPerAddress: 2 } });
  let store: Store;
  beforeAll(() => {
    store = createStore({ ...service.db.options, sqliteFile: service.db.options.sqliteFile ?? "" });
  });
  afterAll(() => store?.close());

  it("counts requests by route and status, their latency, limit refusals and what waits for moderators", async () => {
    const { client } = service;
    const address = nextAddress();
    // Each on its own condition: a signed-out address may post once per condition a day.
    const post = (slug: string, comment: string) =>
      client.post(POST, { slug, rating: 4, comment }, { address });
    const first = await post("diabetes", "One.");
    const second = await post("heart", "Two.");
    expect((await post("kidney", "Three.")).status).toBe(429);
    await client.get("/api/reviews?slug=diabetes");
    await client.get("/api/reviews?slug=diabetes");
    await client.get("/api/nowhere");
    await client.get("/no/such/page");
    // One review reported and waiting, one hidden by an operator.
    expect(
      (await client.post(`/api/reviews/${first.body.review.id}/report`, { reason: "spam" })).status,
    ).toBe(202);
    expect(await store.reviews.moderate(second.body.review.id, "hidden")).toBe(true);

    const scrape = await direct(client.baseUrl, "/metrics");
    expect(scrape.status).toBe(200);
    expect(scrape.headers["content-type"]).toMatch(/^text\/plain; version=0\.0\.4/);
    const text = scrape.raw.toString();
    const requests = (method: string, route: string, status: number) =>
      sample(text, `velmora_http_requests_total{method="${method}",route="${route}",status="${status}"}`);
    expect(requests("POST", POST, 201)).toBe(2);
    expect(requests("POST", POST, 429)).toBe(1);
    expect(requests("GET", "/api/reviews", 200)).toBe(2);
    expect(requests("GET", "/api/*", 404)).toBe(1);
    expect(requests("GET", "unmatched", 404)).toBe(1);
    // By the route's pattern, never by the address asked for: one series however many reviews.
    expect(requests("POST", "/api/reviews/:id/report", 202)).toBe(1);
    expect(text).not.toContain(`/api/reviews/${first.body.review.id}/report`);
    expect(sample(text, `velmora_limit_refusals_total{route="${POST}"}`)).toBe(1);
    const latency = `velmora_http_request_duration_seconds_count{method="GET",route="/api/reviews",status="200"}`;
    expect(sample(text, latency)).toBe(2);
    expect(
      sample(
        text,
        `velmora_http_request_duration_seconds_bucket{le="+Inf",method="GET",route="/api/reviews",status="200"}`,
      ),
    ).toBe(2);
    expect(sample(text, "velmora_reports_queued")).toBe(1);
    expect(sample(text, "velmora_reviews_hidden")).toBe(1);
    expect(sample(text, `velmora_database_errors_total{kind="unavailable"}`)).toBe(0);
    expect(sample(text, "velmora_redis_errors_total")).toBe(0);
  });

  it.each([
    ["a forwarded loopback address", { "x-forwarded-for": "127.0.0.1" }],
    ["a Forwarded header", { forwarded: "for=127.0.0.1" }],
    ["an X-Real-IP header", { "x-real-ip": "::1" }],
    ["a token when none is set", { authorization: `Bearer ${TOKEN}`, "x-forwarded-for": "203.0.113.9" }],
  ])("answers 404 to %s: only the socket's own loopback peer counts", async (_case, headers) => {
    const reply = await direct(service.client.baseUrl, "/metrics", headers);
    expect(reply).toMatchObject({ status: 404, body: { error: "Nothing was found at this address." } });
  });
});

describe("metrics with a token", () => {
  let baseUrl = "";
  const service = useService({ name: "sqlite", available: true }, { metricsToken: TOKEN });
  beforeAll(() => {
    baseUrl = service.client.baseUrl;
  });

  it.each([
    ["the token", 200, `Bearer ${TOKEN}`],
    ["the token with the scheme in lower case", 200, `bearer ${TOKEN}`],
    ["the token with one character changed", 404, `Bearer ${TOKEN.slice(0, -1)}X`],
    ["the token cut short", 404, `Bearer ${TOKEN.slice(0, 8)}`],
    ["the token without its scheme", 404, TOKEN],
  ])("from another machine answers %s with %s", async (_case, status, authorization) => {
    const reply = await direct(baseUrl, "/metrics", { authorization, "x-forwarded-for": "203.0.113.9" });
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.raw.toString()).toContain("# TYPE velmora_http_requests_total counter");
  });

  it("is read from METRICS_TOKEN, which must be long enough to resist guessing", () => {
    expect(readConfig({ METRICS_TOKEN: TOKEN }).metricsToken).toBe(TOKEN);
    expect(readConfig({}).metricsToken).toBeUndefined();
    expect(() => readConfig({ METRICS_TOKEN: "short-token" })).toThrow(/METRICS_TOKEN/);
  });
});

describe("metrics while the database is down", () => {
  let app: FastifyInstance;
  let baseUrl = "";
  beforeAll(async () => {
    // Nothing listens on port 1.
    app = await buildApp({
      logger: false,
      databaseUrl: "postgres://velmora@127.0.0.1:1/velmora",
      sqliteFile: "",
      databaseTimeoutMs: 500,
    });
    baseUrl = await app.listen({ port: 0, host: "127.0.0.1" });
  });
  afterAll(() => app?.close());

  it("still answers, counts the database's errors, and says the moderation counts are unknown", async () => {
    expect((await direct(baseUrl, "/api/reviews?slug=heart")).status).toBe(503);
    expect((await direct(baseUrl, "/api/health")).status).toBe(503);
    const scrape = await direct(baseUrl, "/metrics");
    expect(scrape.status).toBe(200);
    const text = scrape.raw.toString();
    expect(sample(text, `velmora_database_errors_total{kind="unavailable"}`)).toBeGreaterThanOrEqual(2);
    expect(sample(text, "velmora_reports_queued")).toBeNaN();
    expect(sample(text, `velmora_http_requests_total{method="GET",route="/api/health",status="503"}`)).toBe(
      1,
    );
  });
});

describe("metrics while Redis is down", () => {
  // Nothing listens on port 1.
  const service = useService(
    { name: "sqlite", available: true },
    { redis: { url: "redis://127.0.0.1:1", prefix: "velmora-test:" } },
  );

  it("counts Redis's errors apart from the database's", async () => {
    const signUp = await service.client.post("/api/signup", {
      name: "Hari",
      email: "hari@example.org",
      password: "secret-12",
    });
    expect(signUp.status).toBe(503);
    const text = (await direct(service.client.baseUrl, "/metrics")).raw.toString();
    expect(sample(text, "velmora_redis_errors_total")).toBe(1);
    expect(sample(text, `velmora_database_errors_total{kind="unavailable"}`)).toBe(0);
    expect(sample(text, "velmora_reports_queued")).toBe(0);
  });
});
