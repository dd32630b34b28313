import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { endpoints } from "@/config";
import { mockStore } from "@/tests/support/secureStore";
import { installFetch, jsonReply } from "@/tests/support/fetch";

jest.mock("expo-secure-store", () => require("@/tests/support/secureStore").secureStoreModule);

type Sent = { url: string; body: Record<string, unknown> };
let sent: Sent[];
let reply: (request: Sent) => Promise<Response> | "offline";
const json = (status: number, body: object) => Promise.resolve(jsonReply(status, body));
const USER = { id: 9, name: "Meera", email: "meera@example.com", token: "fresh-token" };
const SENT_NOTICE =
  "If an account exists for this e-mail, a link to set a new password is on its way. It works for 30 minutes.";
const BAD_LINK = "This link to set a new password is wrong, used or expired. Please ask for a new one.";

beforeEach(() => {
  mockStore.clear();
  sent = [];
  reply = () => json(202, { message: "on its way" });
  installFetch(({ url, init }) => {
    // The saved conditions' sync on sign-in has tests of its own; these are about the account.
    if (url === endpoints.favourites) return json(200, { slugs: [] });
    const request = { url, body: init?.body ? JSON.parse(String(init.body)) : undefined };
    sent.push(request);
    return reply(request);
  });
});

async function open(url: string, label: string) {
  const view = renderRouter("./screens", { initialUrl: url });
  await screen.findByLabelText(label);
  await act(async () => {});
  return view;
}

const fill = (fields: Record<string, string>) => {
  for (const [label, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByLabelText(label), text);
};
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

describe("the way from sign-in to a forgotten password", () => {
  it("opens the forgot-password screen from under the sign-in form, and leads back", async () => {
    const view = await open("/login", "Password");
    fireEvent.press(screen.getByRole("link", { name: "Forgot password?" }));
    expect(await screen.findByText("Forgot Password")).toBeTruthy();
    expect(view.getPathname()).toBe("/forgot-password");
    fireEvent.press(screen.getByRole("link", { name: "Sign In" }));
    expect(await screen.findByText("Welcome Back")).toBeTruthy();
    expect(view.getPathname()).toBe("/login");
  });
});

describe("forgot password", () => {
  it.each([[""], ["   "]])("asks for the e-mail when it is %j, sending nothing", async (email) => {
    await open("/forgot-password", "Email");
    fill({ Email: email });
    press("Send Reset Link");
    expect(await screen.findByText("Please enter your email.")).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it("sends the trimmed e-mail and shows the same notice whatever the service knows", async () => {
    await open("/forgot-password", "Email");
    fill({ Email: "  meera@example.com " });
    press("Send Reset Link");
    expect(await screen.findByText(SENT_NOTICE)).toBeTruthy();
    expect(sent).toEqual([{ url: endpoints.passwordReset, body: { email: "meera@example.com" } }]);
    expect(screen.getByLabelText("Email").props.value).toBe("  meera@example.com ");
  });

  it.each([
    ["a refusal with its own text", () => json(429, { error: "Too many requests." }), "Too many requests."],
    ["a refusal without text", () => json(500, {}), "Could not send the reset link. Please try again."],
    ["no connection", () => "offline" as const, "Network error. Check your connection and try again."],
  ])("shows %s and no notice", async (_case, answer, text) => {
    reply = answer;
    await open("/forgot-password", "Email");
    fill({ Email: "meera@example.com" });
    press("Send Reset Link");
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(SENT_NOTICE)).toBeNull();
  });
});

describe("reset password", () => {
  const TOKEN = "A".repeat(43);

  it.each([
    [
      "an empty field",
      { "New password": "secret-1", "Repeat new password": "" },
      "Please fill in both fields.",
    ],
    [
      "a short password",
      { "New password": "12345", "Repeat new password": "12345" },
      "Password must be at least 6 characters.",
    ],
    [
      "two different passwords",
      { "New password": "secret-1", "Repeat new password": "secret-2" },
      "The passwords do not match.",
    ],
  ])("refuses %s without sending anything", async (_case, fields, text) => {
    await open(`/reset-password?token=${TOKEN}`, "New password");
    fill(fields);
    press("Set Password");
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it("says the link is bad when it carries no token", async () => {
    await open("/reset-password", "New password");
    fill({ "New password": "secret-1", "Repeat new password": "secret-1" });
    press("Set Password");
    expect(await screen.findByText(BAD_LINK)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it("shows the service's one message for a wrong, used or expired link", async () => {
    reply = () => json(400, { error: BAD_LINK });
    await open(`/reset-password?token=${TOKEN}`, "New password");
    fill({ "New password": "secret-1", "Repeat new password": "secret-1" });
    press("Set Password");
    expect(await screen.findByText(BAD_LINK)).toBeTruthy();
    expect(mockStore.has("velmora_user")).toBe(false);
  });

  it("sets the password exactly as typed, signs in with the reply and lands on Home", async () => {
    reply = () => json(200, { user: USER });
    const view = await open(`/reset-password?token=${TOKEN}`, "New password");
    fill({ "New password": " new pass ", "Repeat new password": " new pass " });
    press("Set Password");
    await waitFor(() => expect(view.getPathname()).toBe("/home"));
    expect(sent).toEqual([
      { url: endpoints.passwordResetConfirm, body: { token: TOKEN, password: " new pass " } },
    ]);
    expect(JSON.parse(mockStore.get("velmora_user")!)).toEqual(USER);
  });

  it("submits from the return key of the last field, and moves on from the first", async () => {
    reply = () => json(200, { user: USER });
    const view = await open(`/reset-password?token=${TOKEN}`, "New password");
    fill({ "New password": "secret-1", "Repeat new password": "secret-1" });
    fireEvent(screen.getByLabelText("New password"), "submitEditing");
    expect(sent).toEqual([]);
    fireEvent(screen.getByLabelText("Repeat new password"), "submitEditing");
    await waitFor(() => expect(view.getPathname()).toBe("/home"));
    expect(sent).toHaveLength(1);
  });
});

describe("password managers", () => {
  it.each([
    ["/login", "Email", "email", "emailAddress"],
    ["/login", "Password", "current-password", "password"],
    ["/signup", "Name", "name", "name"],
    ["/signup", "Email", "email", "emailAddress"],
    ["/signup", "Password", "new-password", "newPassword"],
    ["/reset-password?token=x", "New password", "new-password", "newPassword"],
    ["/reset-password?token=x", "Repeat new password", "new-password", "newPassword"],
  ])("%s marks %s as %s", async (url, label, autoComplete, textContentType) => {
    await open(url, label);
    expect(screen.getByLabelText(label).props).toMatchObject({ autoComplete, textContentType });
  });

  it("signs in from the password field's return key", async () => {
    reply = () => json(200, { user: USER });
    const view = await open("/login", "Password");
    fill({ Email: "meera@example.com", Password: "secret-1" });
    fireEvent(screen.getByLabelText("Password"), "submitEditing");
    await waitFor(() => expect(view.getPathname()).toBe("/home"));
    expect(sent).toEqual([
      { url: endpoints.login, body: { email: "meera@example.com", password: "secret-1" } },
    ]);
  });
});
