import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import * as SecureStore from "expo-secure-store";
import { mockStore, mockRead } from "@/tests/support/secureStore";
import { installFetch } from "@/tests/support/fetch";

// Secure storage faked at its boundary; "hold" keeps the start-up read pending.
jest.mock("expo-secure-store", () => require("@/tests/support/secureStore").secureStoreModule);

const MEERA = { id: 7, name: "Meera", email: "meera@example.com", token: "tok" };
const LINK = { name: "Learn more about Vaitheeswaran Koil" };

beforeEach(() => {
  mockStore.clear();
  mockRead.hold = false;
  // the detail screen asks for its reviews; nothing answers here
  installFetch(() => "offline");
});

async function openNadi() {
  const view = renderRouter("./screens", { initialUrl: "/nadi" });
  await screen.findByText("Nadi Jyothishyam");
  await waitFor(() => expect(SecureStore.getItemAsync).toHaveBeenCalled());
  await act(async () => {}); // the stored user, if any, is in
  return view;
}

describe("NadiScreen", () => {
  it("opens the all-diseases temple straight away for a signed-in user", async () => {
    mockStore.set("velmora_user", JSON.stringify(MEERA));
    const view = await openNadi();
    fireEvent.press(screen.getByRole("button", LINK));
    await act(async () => {});
    expect(view.getPathname()).toBe("/condition/all-diseases");
    expect(await screen.findByText("All Diseases · Thyroid · BP")).toBeTruthy();
  });

  it.each([
    ["nobody is signed in", false],
    ["a stored user is still being read", true],
  ])("sends to sign in with the temple as next when %s", async (_case, reading) => {
    if (reading) {
      mockStore.set("velmora_user", JSON.stringify(MEERA));
      mockRead.hold = true;
    }
    const view = await openNadi();
    fireEvent.press(screen.getByRole("button", LINK));
    expect(view.getPathname()).toBe("/login");
    expect(view.getSearchParams()).toEqual({ next: "all-diseases" });
  });

  it("shows the link's own text and the six steps numbered 1 to 6 in order", async () => {
    await openNadi();
    expect(screen.getByText("🏥 Explore Vaitheeswaran Koil — The Divine Physician's Temple →")).toBeTruthy();
    const badges = screen.getAllByText(/^[0-9]+$/).map((badge) => badge.props.children);
    expect(badges).toEqual([1, 2, 3, 4, 5, 6]);
    for (const title of [
      "What is Nadi Astrology?",
      "Spiritual Significance",
      "Vaitheeswaran Koil Connection",
      "How to Get a Reading",
    ])
      expect(screen.getByRole("header", { name: title })).toBeTruthy();
  });
});

describe("what the Nadi screen claims", () => {
  it("tells the reading as a tradition, no diagnosis, and promises no change in health", async () => {
    await openNadi();
    expect(screen.getByText(/A reading is no diagnosis/)).toBeTruthy();
    expect(screen.queryByText(/report positive changes/i)).toBeNull();
    expect(screen.queryByText(/diagnosis \(?,? ?the reading|treatment,? the temple remedy/i)).toBeNull();
    // what a leaf tells is the tradition's belief, never stated as what it reveals
    expect(screen.queryByText(/\b(reveals|revealed|revealing)\b/i)).toBeNull();
  });
});
