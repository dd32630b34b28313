import { endpoints } from "@/config";
import { installFetch, jsonReply, type FetchAnswer } from "@/tests/support/fetch";
import { RESEND_FAILED, fetchVerified, resendVerification } from "./verification";

let sent: string[];
let answer: () => FetchAnswer;

beforeEach(() => {
  sent = [];
  installFetch(({ url }) => {
    sent.push(url);
    return answer();
  });
});

describe("whether the account's e-mail is verified", () => {
  it.each([
    ["says so", () => jsonReply(200, { user: { verified: true } }), true],
    ["says not yet", () => jsonReply(200, { user: { verified: false } }), false],
    ["answers without the field", () => jsonReply(200, { user: { name: "Meera" } }), undefined],
    ["answers the field as text", () => jsonReply(200, { user: { verified: "yes" } }), undefined],
    ["refuses the token", () => jsonReply(401, { error: "Please sign in." }), undefined],
    ["cannot be reached", (): FetchAnswer => "offline", undefined],
  ])("is what the service %s", async (_case, reply, known) => {
    answer = reply;
    expect(await fetchVerified("T".repeat(43))).toBe(known);
    expect(sent).toEqual([endpoints.account]);
  });

  it("is not asked without a token", async () => {
    answer = () => jsonReply(200, { user: { verified: true } });
    expect(await fetchVerified(undefined)).toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe("sending the link again", () => {
  it.each([
    ["a refusal without its own text", () => jsonReply(500, {}), { ok: false, error: RESEND_FAILED }],
    [
      "an address verified meanwhile",
      () => jsonReply(200, { message: "Your e-mail is already verified.", verified: true }),
      { ok: true, message: "Your e-mail is already verified.", verified: true },
    ],
    ["a reply with no notice", () => jsonReply(202, {}), { ok: true, message: "", verified: false }],
  ])("reads %s", async (_case, reply, outcome) => {
    answer = reply;
    expect(await resendVerification("T".repeat(43))).toEqual(outcome);
  });
});
