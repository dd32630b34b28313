import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { getConditionBySlug } from "@/data/catalogue";
import { installFetch } from "@/tests/support/fetch";

jest.mock("expo-secure-store", () => require("@/tests/support/secureStore").secureStoreModule);

// The connection as the forms see it: a switch the test turns, and the listeners it tells.
let mockOnline = true;
const mockListeners = new Set<(online: boolean) => void>();
jest.mock("@/lib/connectivity", () => ({
  watchConnectivity: (listener: (online: boolean) => void) => {
    mockListeners.add(listener);
    listener(mockOnline);
    return () => mockListeners.delete(listener);
  },
}));

beforeEach(() => {
  mockOnline = true;
  mockListeners.clear();
  installFetch(() => "offline");
});

async function open(url: string) {
  const view = renderRouter("./screens", { initialUrl: url });
  await screen.findByRole("button", { name: "Go back" });
  await act(async () => {});
  return view;
}

const FORMS = ["/login", "/signup", "/forgot-password", "/reset-password?token=t"] as const;
const OFFLINE = {
  "/login": "Signing in needs a connection, and this device is offline. Connect, then sign in.",
  "/signup": "Creating an account needs a connection, and this device is offline. Connect, then sign up.",
  "/forgot-password":
    "Sending the link needs a connection, and this device is offline. Connect, then send it.",
  "/reset-password?token=t":
    "Setting a new password needs a connection, and this device is offline. Connect, then set it.",
};

describe("the way back from the account forms", () => {
  it.each(FORMS)("%s opened by its address goes back to Home", async (url) => {
    const view = await open(url);
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    await act(async () => {});
    expect(view.getPathname()).toBe("/home");
  });

  it("goes back to the screen that sent the person to sign in", async () => {
    const view = renderRouter("./screens", { initialUrl: "/about" });
    fireEvent.press(await screen.findByRole("button", { name: "Sign In / Create Account" }));
    await screen.findByRole("button", { name: "Go back" });
    expect(view.getPathname()).toBe("/login");
    // The forms replace each other, so back from sign-up still leads where the person was.
    fireEvent.press(screen.getByRole("link", { name: "Create an account" }));
    expect(view.getPathname()).toBe("/signup");
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    await act(async () => {});
    expect(view.getPathname()).toBe("/about");
  });
});

describe("why the sign-in form is shown", () => {
  it.each(["heart", "kidney", "all-diseases"])(
    "names the condition %s asked for, by its own name",
    async (slug) => {
      await open(`/login?next=${slug}`);
      expect(screen.getByText(`Sign in to open ${getConditionBySlug(slug)!.name}`)).toBeTruthy();
    },
  );

  it("says nothing of a condition when none, or an unknown one, was asked for", async () => {
    await open("/login");
    expect(screen.queryByText(/^Sign in to open/)).toBeNull();
    screen.unmount();
    await open("/login?next=nadi-jyothishyam");
    expect(screen.queryByText(/^Sign in to open/)).toBeNull();
  });
});

describe("the forms without a connection", () => {
  it.each(FORMS)("%s says it needs a connection before anything is typed", async (url) => {
    mockOnline = false;
    await open(url);
    expect(screen.getByText(OFFLINE[url])).toBeTruthy();
    // Back online, the line goes.
    act(() => mockListeners.forEach((listener) => listener(true)));
    expect(screen.queryByText(OFFLINE[url])).toBeNull();
  });

  it("says nothing of the connection while there is one", async () => {
    await open("/login");
    expect(screen.queryByText(OFFLINE["/login"])).toBeNull();
  });
});
