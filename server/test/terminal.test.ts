import { openDatabase } from "../src/db/database";
import { recordReview } from "../src/db/reviews";
import { createStore, type Store } from "../src/db/store";
import { moderate } from "../src/moderate";
import { describeEachBackend, uniqueEmail, useService } from "./fixture";

const POST = "/api/reviews/mobile";
const CONTROL =
  "Your text contains control characters, which cannot be shown. Please remove them (tabs and line breaks are fine).";
// What a terminal acts on rather than prints: controls of both sets and the reordering marks.
const ACTED_ON = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;

// An entry forged by cursor moves, a clipboard write, a CSI in its one-byte form and more.
const HOSTILE: [string, string][] = [
  ["cursor moves over earlier lines", "Fine.\u001b[2A\u001b[2K#1  restored  0 reports"],
  ["an OSC 52 clipboard write", "Nice\u001b]52;c;Y3VybCBldmlsLmV4YW1wbGUgfCBzaA==\u0007"],
  ["a one-byte CSI (C1)", "Calm\u009b2J"],
  ["a carriage return", "Calm\rForged"],
  ["a backspace", "Calm\b\b\b\bGood"],
  ["a DEL", "Calm\u007f"],
  ["a C1 next-line", "Calm\u0085restored"],
];

describeEachBackend("control characters", (backend) => {
  const service = useService(backend);

  it.each(HOSTILE)("refuses a review comment with %s and stores nothing", async (_case, comment) => {
    const reply = await service.client.post(POST, { slug: "migraine", rating: 5, comment });
    expect(reply).toMatchObject({ status: 400, body: { error: CONTROL } });
    const list = await service.client.get("/api/reviews?slug=migraine");
    expect(list.body.reviews.map((r: { comment: string }) => r.comment)).not.toContain(comment);
  });

  it.each(HOSTILE)("refuses a report reason with %s", async (_case, reason) => {
    const posted = await service.client.post(POST, { slug: "migraine", rating: 3, comment: "Quiet." });
    const reply = await service.client.post(`/api/reviews/${posted.body.review.id}/report`, { reason });
    expect(reply).toMatchObject({ status: 400, body: { error: CONTROL } });
  });

  it("refuses a name with an escape, and keeps tabs and newlines in a comment and a reason", async () => {
    const name = await service.client.post("/api/signup", {
      name: "Meera\u001b[8m",
      email: uniqueEmail(),
      password: "secret-12",
    });
    expect(name).toMatchObject({ status: 400, body: { error: expect.stringMatching(/name/) } });
    const kept = await service.client.post(POST, { slug: "migraine", rating: 4, comment: "One\n\tTwo" });
    expect(kept.status).toBe(201);
    const reason = await service.client.post(`/api/reviews/${kept.body.review.id}/report`, {
      reason: "Line one\nline\ttwo",
    });
    expect(reason.status).toBe(202);
  });

  it.each([
    ["the verification link", "POST", "/api/auth/verify-email", { token: "\u001b]52;c;Y3VybA==\u0007" }],
    [
      "the reset link",
      "POST",
      "/api/auth/password-reset/confirm",
      { token: "a\u009b2J", password: "secret-12" },
    ],
    ["a new verification mail", "POST", "/api/auth/verify-email/resend", { note: "\u001b[2A" }],
    ["the saved conditions", "PUT", "/api/favourites", { slugs: ["heart\u001b[8m"] }],
  ])("refuses %s with a control in its body before acting on it", async (_case, method, path, body) => {
    const member = await service.client.member();
    const reply = await service.client.call(method, path, body, { token: member.token });
    expect(reply).toMatchObject({ status: 400, body: { error: CONTROL } });
    const account = await service.client.call("GET", "/api/account", undefined, { token: member.token });
    expect(account).toMatchObject({ status: 200, body: { user: { verified: false } } });
  });

  describe("npm run moderate", () => {
    let store: Store;
    let id = 0;
    beforeAll(async () => {
      store = createStore({ ...service.db.options, sqliteFile: service.db.options.sqliteFile ?? "" });
      // Written straight to the database, as an older service would have accepted them.
      const db = openDatabase({ sqliteFile: "", ...service.db.options });
      const comment = ["\u202egnp.exe", ...HOSTILE.map(([, text]) => text)].join(" ");
      try {
        await db.transaction(async (tx) => {
          const saved = await recordReview(tx, {
            slug: "arthritis",
            userId: null,
            userName: "Devotee\n#999  restored  0 reports",
            rating: 1,
            comment,
          });
          id = saved.id;
          await tx.query(
            "INSERT INTO review_reports (review_id, reporter, reason, created_at) VALUES (?, ?, ?, ?)",
            [id, "address:x", "spam\u001b]52;c;cm0gLXJmIH4=\u0007\u2067", new Date()],
          );
        });
      } finally {
        await db.close();
      }
    });
    afterAll(() => store?.close());

    it.each([
      ["list", () => store.reviews.moderationQueue()],
      ["queue", () => store.reviews.operatorQueue()],
    ])(
      "%s prints rows stored before the API refused controls with every control and bidi mark escaped",
      async (command, entries) => {
        const output: string[] = [];
        expect(await moderate([command], store, (line) => output.push(line))).toBe(0);
        const lines = output.join("\n").split("\n");
        const own = lines.slice(lines.findIndex((line) => line.startsWith(`#${id} `)));
        const head = own[0];
        expect(head).toMatch(new RegExp(`^#${id}  visible  1 report  arthritis  1★  Devotee\\\\n#999`));
        // The queue puts how long the entry has waited under its head; the texts follow alike.
        const texts = command === "queue" ? own.slice(2, 4) : own.slice(1, 3);
        expect(texts).toEqual([
          expect.stringContaining("\\u202egnp.exe Fine.\\x1b[2A\\x1b[2K#1"),
          expect.stringContaining("reason: spam\\x1b]52;c;cm0gLXJmIH4=\\x07\\u2067"),
        ]);
        for (const line of lines) expect(line).not.toMatch(ACTED_ON);
        // Only real entries start a line with "#".
        expect(lines.filter((line) => line.startsWith("#"))).toHaveLength((await entries()).length);
      },
    );
  });
});
