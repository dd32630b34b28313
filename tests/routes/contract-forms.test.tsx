import { fireEvent, renderRouter, screen, waitFor, act } from "expo-router/testing-library";
import { endpoints } from "@/config";
import { SIGN_UP_CASES } from "@/contract/cases";
import { installFetch, jsonReply } from "@/tests/support/fetch";

jest.mock("expo-secure-store", () => require("@/tests/support/secureStore").secureStoreModule);

// The sign-up form against the bodies the service's schema is tested with: the form stops a body
// the service would refuse for a length or a blank, and sends one it would take unchanged.
const caseOf = (label: string) => {
  const found = SIGN_UP_CASES.find((c) => c.label === label);
  if (!found) throw new Error(`no sign-up case "${label}"`);
  return found;
};

let sent: { url: string; body: unknown }[];
beforeEach(() => {
  sent = [];
  installFetch(({ url, init }) => {
    sent.push({ url, body: JSON.parse(String(init?.body)) });
    return jsonReply(200, { user: { id: 1, name: "Asha", email: "asha@example.org", token: "t" } });
  });
});

async function submit(body: Record<string, unknown>) {
  renderRouter("./screens", { initialUrl: "/signup" });
  await screen.findByLabelText("Password");
  await act(async () => {});
  fireEvent.changeText(screen.getByLabelText("Name"), String(body.name));
  fireEvent.changeText(screen.getByLabelText("Email"), String(body.email));
  fireEvent.changeText(screen.getByLabelText("Password"), String(body.password));
  fireEvent.press(screen.getByRole("button", { name: "Create Account" }));
}

it.each(["the shortest password", "the longest password"])(
  "sends %s as the service would take it",
  async (label) => {
    const { body, valid } = caseOf(label);
    expect(valid).toBe(true);
    await submit(body);
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    expect(sent[0]).toEqual({ url: endpoints.signup, body });
  },
);

it.each(["a password one too short", "a blank name"])("stops %s before it is sent", async (label) => {
  const { body, valid } = caseOf(label);
  expect(valid).toBe(false);
  await submit(body);
  expect(await screen.findByRole("alert")).toBeTruthy();
  expect(sent).toEqual([]);
});
