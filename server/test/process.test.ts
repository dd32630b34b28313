import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { getConditionBySlug, pdfFiles } from "../../data/catalogue";
import { nextAddress } from "./fixture";
import { freePort, startServer, type Server } from "./processes";

// The service as `npm run server` starts it: its own Node process, real HTTP, a SQLite file.

/** Sends raw bytes and reads the whole answer, for requests no HTTP client would send. */
function rawExchange(port: number, text: string): Promise<{ head: string; body: string }> {
  return new Promise((resolve, reject) => {
    // Closed by the service once it has answered; a half-close from here could cut the answer.
    const [line, ...rest] = text.split("\r\n");
    const socket = net.connect(port, "127.0.0.1", () =>
      socket.write([line, "Connection: close", ...rest].join("\r\n")),
    );
    let received = "";
    socket.on("data", (chunk) => (received += chunk));
    socket.on("error", reject);
    socket.on("close", () => {
      const split = received.indexOf("\r\n\r\n");
      resolve({ head: received.slice(0, split), body: received.slice(split + 4) });
    });
  });
}

const tempDir = () => fs.mkdtempSync(path.join(os.tmpdir(), "velmora-process-"));

describe("the service process", () => {
  const dirs: string[] = [];
  const children: ChildProcess[] = [];
  const start = async (env: Record<string, string>) => {
    const server = await startServer(env);
    children.push(server.child);
    return server;
  };
  afterAll(() => {
    for (const child of children)
      if (child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
    for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
  });

  it("loses no acknowledged review when it is killed during concurrent posts", async () => {
    const dir = tempDir();
    dirs.push(dir);
    const sqliteFile = path.join(dir, "velmora.sqlite");
    const server = await start({ SQLITE_FILE: sqliteFile });

    const acknowledged = new Map<number, string>();
    let sent = 0;
    let killed = false;
    // Sixteen writers post until the process dies under them; it is killed once 40 are acknowledged.
    const writer = async () => {
      while (!killed && sent < 90) {
        const comment = `concurrent review ${sent++}`;
        const address = nextAddress();
        const reply = await server.client
          .post("/api/reviews/mobile", { slug: "migraine", rating: 3, comment }, { address })
          .catch(() => undefined);
        if (reply && reply.status >= 200 && reply.status < 300)
          acknowledged.set(reply.body.review.id, comment);
        if (acknowledged.size >= 40 && !killed) {
          killed = true;
          server.child.kill("SIGKILL");
        }
      }
    };
    await Promise.all(Array.from({ length: 16 }, writer));
    expect(await server.exited).toEqual({ code: null, signal: "SIGKILL" });

    const again = await start({ SQLITE_FILE: sqliteFile });
    // At most 90 were sent: one page of 100 holds them all.
    const { body } = await again.client.get("/api/reviews?slug=migraine&limit=100");
    const stored = new Map(
      body.reviews.map((review: { id: number; comment: string }) => [review.id, review.comment]),
    );
    expect(acknowledged.size).toBeGreaterThanOrEqual(40);
    for (const [id, comment] of acknowledged) expect(stored.get(id)).toBe(comment);
    again.child.kill("SIGTERM");
    expect(await again.exited).toEqual({ code: 0, signal: null });
  });

  describe("serving guides and the web build", () => {
    const state = {} as { server: Server };
    beforeAll(async () => {
      const dir = tempDir();
      dirs.push(dir);
      const web = path.join(dir, "web");
      fs.mkdirSync(path.join(web, "_expo", "static", "js"), { recursive: true });
      fs.writeFileSync(
        path.join(web, "index.html"),
        "<!DOCTYPE html><title>Velmora</title><div id=root></div>",
      );
      fs.writeFileSync(path.join(web, "_expo", "static", "js", "entry-0f3a.js"), "console.log('app');");
      state.server = await start({ SQLITE_FILE: path.join(dir, "velmora.sqlite"), WEB_DIR: web });
    });

    it.each(Object.entries(pdfFiles))("serves the guide of %s as a PDF", async (_slug, file) => {
      const reply = await state.server.client.get(`/pdfs/${file}`);
      expect(reply.status).toBe(200);
      expect(reply.headers["content-type"]).toBe("application/pdf");
      expect(reply.raw.subarray(0, 5).toString()).toBe("%PDF-");
      expect(reply.raw.subarray(-6).toString()).toMatch(/%%EOF/);
    });

    it("makes the heart guide from its record with both families embedded, once", async () => {
      const file = pdfFiles.heart;
      const first = await state.server.client.get(`/pdfs/${file}`);
      const text = first.raw.toString("latin1");
      expect(text).toContain(`(${getConditionBySlug("heart")!.name})`);
      for (const face of ["Cinzel-Bold", "Cinzel-Regular", "Lato-Regular", "Lato-Bold", "Lato-Italic"]) {
        expect(text).toMatch(new RegExp(`/FontName /[A-Z]{6}\\+${face}\\b`));
      }
      const second = await state.server.client.get(`/pdfs/${file}`);
      expect(second.raw.equals(first.raw)).toBe(true);
    });

    it.each(["/", "/conditions", "/condition/heart", "/login?next=heart", "/_expo/static/js/missing.js"])(
      "answers GET %s with the app's page",
      async (route) => {
        const reply = await state.server.client.get(route);
        expect(reply.status).toBe(200);
        expect(reply.headers["content-type"]).toMatch(/^text\/html/);
        expect(reply.raw.toString()).toContain("<div id=root>");
      },
    );

    it("serves the build's files as they are, bundles with a long cache life", async () => {
      const reply = await state.server.client.get("/_expo/static/js/entry-0f3a.js");
      expect(reply.raw.toString()).toBe("console.log('app');");
      expect(reply.headers["content-type"]).toMatch(/javascript/);
      expect(reply.headers["cache-control"]).toMatch(/immutable/);
    });

    it.each([
      ["a bad percent-encoding", "GET /pdfs/% HTTP/1.1\r\nHost: x\r\n\r\n", 400, "/pdfs/%"],
      ["a bad percent-encoding in the API", "GET /api/reviews/%zz HTTP/1.1\r\nHost: x\r\n\r\n", 400, "%zz"],
      ["an unknown method", "FOO / HTTP/1.1\r\nHost: x\r\n\r\n", 400, "FOO"],
      ["a missing Host header", "GET /api/health HTTP/1.1\r\n\r\n", 400, "health"],
      ["a static-file traversal", "GET /../../etc/passwd HTTP/1.1\r\nHost: x\r\n\r\n", 404, "passwd"],
      [
        "an encoded static-file traversal",
        "GET /%2e%2e/%2e%2e/etc/passwd HTTP/1.1\r\nHost: x\r\n\r\n",
        404,
        "passwd",
      ],
      ["a NUL in a static path", "GET /%00 HTTP/1.1\r\nHost: x\r\n\r\n", 404, "%00"],
    ])("answers %s in the service's format", async (_case, request, status, echo) => {
      const port = Number(new URL(state.server.client.baseUrl).port);
      const { head, body } = await rawExchange(port, request);
      expect(head.split("\r\n")[0]).toBe(
        `HTTP/1.1 ${status} ${status === 400 ? "Bad Request" : "Not Found"}`,
      );
      expect(head).toMatch(/^content-type: application\/json/im);
      expect(head).toMatch(/^content-security-policy: default-src 'self'/im);
      expect(head).toMatch(/^x-content-type-options: nosniff/im);
      expect(Object.keys(JSON.parse(body))).toEqual(["error"]);
      expect(body).not.toContain(echo);
    });

    it.each(["/api/nowhere", "/pdfs/nowhere.pdf", "/pdfs/../index.html"])(
      "keeps %s a JSON 404 beside the build",
      async (route) => {
        const reply = await state.server.client.get(route);
        expect(reply).toMatchObject({ status: 404, body: { error: expect.any(String) } });
      },
    );
  });
  describe("serving a pre-rendered build", () => {
    // A static build in miniature: each page names its own file.
    const PAGES = [
      "index.html",
      "conditions.html",
      "login.html",
      "knowledge/index.html",
      "condition/heart.html",
      "condition/[slug].html",
      // A [param] page whose values the build did not render.
      "chant/[slug].html",
      "+not-found.html",
      "(tabs)/conditions.html",
      "_sitemap.html",
    ];
    const state = {} as { server: Server };
    beforeAll(async () => {
      const dir = tempDir();
      dirs.push(dir);
      const web = path.join(dir, "web");
      for (const page of PAGES) {
        fs.mkdirSync(path.dirname(path.join(web, page)), { recursive: true });
        fs.writeFileSync(path.join(web, page), `<!DOCTYPE html><title>${page}</title>`);
      }
      state.server = await start({ SQLITE_FILE: path.join(dir, "velmora.sqlite"), WEB_DIR: web });
    });

    it.each([
      ["/", "index.html"],
      ["/conditions", "conditions.html"],
      ["/conditions/", "conditions.html"],
      ["/login?next=heart", "login.html"],
      ["/knowledge", "knowledge/index.html"],
      ["/condition/heart", "condition/heart.html"],
      ["/chant/open", "chant/[slug].html"],
    ])("answers GET %s with %s", async (route, page) => {
      const reply = await state.server.client.get(route);
      expect(reply.status).toBe(200);
      expect(reply.headers["content-type"]).toMatch(/^text\/html/);
      expect(reply.headers["cache-control"]).toBe("no-cache");
      expect(reply.raw.toString()).toContain(`<title>${page}</title>`);
    });

    // The detail page draws its own "Condition not found" for a slug the build did not render.
    it.each(["/condition/no-such-slug", "/condition/a%20b", "/condition/HEART"])(
      "answers GET %s with the detail page and 404, since the build rendered every known slug",
      async (route) => {
        const reply = await state.server.client.get(route);
        expect(reply.status).toBe(404);
        expect(reply.headers["content-type"]).toMatch(/^text\/html/);
        expect(reply.raw.toString()).toContain("<title>condition/[slug].html</title>");
      },
    );

    it.each([
      "/nowhere",
      "/condition/heart/extra",
      "/condition",
      "/(tabs)/conditions",
      "/(tabs)/conditions.html",
      "/_sitemap",
      "/_sitemap.html",
    ])("answers GET %s with the not-found page and 404", async (route) => {
      const reply = await state.server.client.get(route);
      expect(reply.status).toBe(404);
      expect(reply.headers["content-type"]).toMatch(/^text\/html/);
      expect(reply.raw.toString()).toContain("<title>+not-found.html</title>");
    });

    it.each(["/api/nowhere", "/pdfs/nowhere.pdf"])("keeps %s a JSON 404", async (route) => {
      const reply = await state.server.client.get(route);
      expect(reply).toMatchObject({ status: 404, body: { error: expect.any(String) } });
    });

    it("answers a POST to a page's path with a JSON 404, not the page", async () => {
      const reply = await state.server.client.post("/conditions", {});
      expect(reply).toMatchObject({ status: 404, body: { error: expect.any(String) } });
    });
  });

  describe("what a person at the terminal sees", () => {
    const REPO = path.resolve(__dirname, "..", "..");
    // Runs the service as `npm start` does, without the web build step, and collects its output.
    const runPlain = (env: Record<string, string>, untilLine: RegExp | null) =>
      new Promise<{ stdout: string; stderr: string; code: number | null }>((resolve) => {
        const inherited: NodeJS.ProcessEnv = { ...process.env };
        delete inherited.DATABASE_URL;
        delete inherited.LOG_LEVEL;
        const child = spawn(
          process.execPath,
          ["--import", "tsx", "-e", "require('./server/src/main').run({ plain: true })"],
          {
            cwd: REPO,
            env: { ...inherited, HOST: "127.0.0.1", ...env },
            stdio: ["ignore", "pipe", "pipe"],
          },
        );
        children.push(child);
        let stdout = "";
        let stderr = "";
        child.stdout!.on("data", (chunk) => {
          stdout += chunk;
          if (untilLine && untilLine.test(stdout)) child.kill("SIGTERM");
        });
        child.stderr!.on("data", (chunk) => (stderr += chunk));
        child.on("exit", (code) => resolve({ stdout, stderr, code }));
      });

    it("announces the address and the data file in plain lines, with no JSON log", async () => {
      const dir = tempDir();
      dirs.push(dir);
      const port = await freePort();
      const sqliteFile = path.join(dir, "velmora.sqlite");
      const { stdout } = await runPlain({ PORT: String(port), SQLITE_FILE: sqliteFile }, /^data: .*\n/m);
      expect(stdout.split("\n").filter(Boolean)).toEqual([
        `Velmora is running at http://127.0.0.1:${port}`,
        `data: ${sqliteFile}`,
      ]);
    });

    it("turns a taken port into one line that names PORT, and exits with 1", async () => {
      const holder = net.createServer();
      const port = await new Promise<number>((resolve) =>
        holder.listen(0, "127.0.0.1", () => resolve((holder.address() as net.AddressInfo).port)),
      );
      const dir = tempDir();
      dirs.push(dir);
      try {
        const { stdout, stderr, code } = await runPlain(
          { PORT: String(port), SQLITE_FILE: path.join(dir, "v.sqlite") },
          null,
        );
        expect(code).toBe(1);
        expect(stdout).toBe("");
        const lines = stderr.split("\n").filter(Boolean);
        expect(lines).toHaveLength(1);
        expect(lines[0]).toMatch(
          new RegExp(`^Port ${port} on 127\\.0\\.0\\.1 is already in use\\..*PORT=\\d+ npm start$`),
        );
      } finally {
        holder.close();
      }
    });
  });
});
