import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import * as SecureStore from "expo-secure-store";
import { endpoints } from "@/config";
import { mockStore } from "@/tests/support/secureStore";
import { installFetch, jsonReply } from "@/tests/support/fetch";

jest.mock("expo-secure-store", () => require("@/tests/support/secureStore").secureStoreModule);

type Sent = { url: string; method: string; authorization?: string; body?: unknown };
let sent: Sent[];
let answer: (request: Sent) => Response | "offline";
const USER = { id: 4, name: "Meera", email: "meera@example.com", token: "T".repeat(43), verified: false };
const BAD_LINK =
  "This verification link is wrong, used or expired. Please ask for a new one on the About tab.";

beforeEach(() => {
  mockStore.clear();
  sent = [];
  answer = () => jsonReply(200, {});
  installFetch(({ url, init }) => {
    if (url === endpoints.favourites) return jsonReply(200, { slugs: [] });
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const request = {
      url,
      method: init?.method ?? "GET",
      authorization: headers.Authorization,
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
    };
    sent.push(request);
    return answer(request);
  });
});

async function openAbout() {
  mockStore.set("velmora_user", JSON.stringify(USER));
  renderRouter("./screens", { initialUrl: "/about" });
  await screen.findByText("About Velmora");
  await waitFor(() => expect(SecureStore.getItemAsync).toHaveBeenCalled());
  await act(async () => {});
}

describe("the verification notice on About", () => {
  it("asks to verify until the service says it is done, and sends the link again on request", async () => {
    answer = ({ url }) =>
      url === endpoints.account
        ? jsonReply(200, { user: { ...USER, verified: false } })
        : jsonReply(202, { message: "A new verification link is on its way to meera@example.com." });
    await openAbout();
    expect(await screen.findByText("Verify your e-mail")).toBeTruthy();
    expect(sent.find((r) => r.url === endpoints.account)?.authorization).toBe(`Bearer ${USER.token}`);
    fireEvent.press(screen.getByRole("button", { name: "Send again" }));
    expect(
      await screen.findByText("A new verification link is on its way to meera@example.com."),
    ).toBeTruthy();
    expect(sent.filter((r) => r.url === endpoints.verifyEmailResend)).toEqual([
      { url: endpoints.verifyEmailResend, method: "POST", authorization: `Bearer ${USER.token}`, body: {} },
    ]);
  });

  it.each([
    [
      "a refusal with its own text",
      () => jsonReply(429, { error: "Several links were sent." }),
      "Several links were sent.",
    ],
    ["no connection", () => "offline" as const, "Network error. Check your connection and try again."],
  ])("shows %s under the button", async (_case, refusal, text) => {
    answer = (request) =>
      request.url === endpoints.account ? jsonReply(200, { user: { ...USER, verified: false } }) : refusal();
    await openAbout();
    fireEvent.press(await screen.findByRole("button", { name: "Send again" }));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("says the e-mail is verified once the service does, with nothing to send", async () => {
    answer = () => jsonReply(200, { user: { ...USER, verified: true } });
    await openAbout();
    expect(await screen.findByText("E-mail verified")).toBeTruthy();
    expect(screen.queryByText("Verify your e-mail")).toBeNull();
    expect(screen.queryByRole("button", { name: "Send again" })).toBeNull();
  });
});

describe("the verification link's screen", () => {
  const TOKEN = "V".repeat(43);

  it("spends the token only when pressed, then says it is done", async () => {
    answer = () => jsonReply(200, { verified: true });
    renderRouter("./screens", { initialUrl: `/verify-email?token=${TOKEN}` });
    fireEvent.press(await screen.findByRole("button", { name: "Verify My E-mail" }));
    expect(await screen.findByText("Your e-mail is verified.")).toBeTruthy();
    expect(sent.filter((r) => r.url === endpoints.verifyEmail)).toEqual([
      { url: endpoints.verifyEmail, method: "POST", authorization: undefined, body: { token: TOKEN } },
    ]);
  });

  it("shows the service's text for a wrong, used or expired link", async () => {
    answer = () => jsonReply(400, { error: BAD_LINK });
    renderRouter("./screens", { initialUrl: `/verify-email?token=${TOKEN}` });
    fireEvent.press(await screen.findByRole("button", { name: "Verify My E-mail" }));
    expect(await screen.findByText(BAD_LINK)).toBeTruthy();
    expect(screen.queryByText("Your e-mail is verified.")).toBeNull();
  });

  it("says the link is bad when it carries no token, sending nothing", async () => {
    renderRouter("./screens", { initialUrl: "/verify-email" });
    fireEvent.press(await screen.findByRole("button", { name: "Verify My E-mail" }));
    expect(await screen.findByText(BAD_LINK)).toBeTruthy();
    expect(sent.filter((r) => r.url === endpoints.verifyEmail)).toEqual([]);
  });
});
