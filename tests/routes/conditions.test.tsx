import { act, fireEvent, renderRouter, screen, testRouter } from "expo-router/testing-library";
import { Animated } from "react-native";
import { conditions } from "@/data/catalogue";
import { conditionsPhrase } from "@/data/conditionsPhrase";
import { catalogueFigures } from "@/data/figures";
import { mockStore } from "@/tests/support/secureStore";
import { installFetch } from "@/tests/support/fetch";

// Secure storage faked at the platform boundary; a stored entry means somebody is signed in.
jest.mock("expo-secure-store", () => require("@/tests/support/secureStore").secureStoreModule);

const cardLabel = (slug: string) => {
  const c = conditions.find((record) => record.slug === slug)!;
  return `${c.emoji} ${c.name} - ${c.shortDescription}`;
};
const CARD_LABELS = new Map(conditions.map((c) => [cardLabel(c.slug), c.slug]));
const CATALOGUE_ORDER = conditions.map((c) => c.slug);

/** The slugs of the cards on view, in the order they are drawn. */
const cardsOnView = () =>
  screen
    .queryAllByRole("button")
    .map((b) => CARD_LABELS.get(b.props.accessibilityLabel))
    .filter((slug): slug is string => slug !== undefined);

const search = () => screen.getByPlaceholderText("Enter your health condition…");
const type = (text: string) => fireEvent.changeText(search(), text);

async function openGrid({ signedIn }: { signedIn: boolean }) {
  mockStore.clear();
  if (signedIn)
    mockStore.set(
      "velmora_user",
      JSON.stringify({ id: 3, name: "Asha", email: "asha@example.com", token: "t" }),
    );
  const view = renderRouter("./screens", { initialUrl: "/conditions" });
  await screen.findByText("Healing Conditions");
  // lets the stored user be read before anything is tapped
  await act(async () => {});
  return view;
}

beforeEach(() => {
  installFetch(() => "offline");
});

describe("the grid and its search field", () => {
  it("opens with every card in catalogue order and no clear glyph", async () => {
    await openGrid({ signedIn: false });
    expect(cardsOnView()).toEqual(CATALOGUE_ORDER);
    expect(
      screen.getByText("Search or tap a condition to explore temples, rituals & healing protocols"),
    ).toBeTruthy();
    expect(screen.queryByLabelText("Clear search")).toBeNull();
  });

  it.each([
    ["heart", ["heart"]],
    ["art", ["arthritis", "heart"]],
    ["heart health", ["heart", "obesity", "mind-mental-health"]],
    ["   ", CATALOGUE_ORDER],
  ])("shows the clear glyph and the ranked cards for %j", async (query, slugs) => {
    await openGrid({ signedIn: false });
    type(query);
    expect(screen.getByLabelText("Clear search")).toBeTruthy();
    expect(cardsOnView()).toEqual(slugs);
  });

  it("shows the empty state for xyzzy, and the clear glyph brings them all back", async () => {
    await openGrid({ signedIn: false });
    type("xyzzy");
    expect(cardsOnView()).toEqual([]);
    expect(screen.getByText("No matching temple guidance found")).toBeTruthy();
    expect(
      screen.getByText(
        `Try a different term — our knowledge base covers ${conditionsPhrase(catalogueFigures)}.`,
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByLabelText("Clear search"));
    expect(search().props.value).toBe("");
    expect(screen.queryByText("No matching temple guidance found")).toBeNull();
    expect(screen.queryByLabelText("Clear search")).toBeNull();
    expect(cardsOnView()).toEqual(CATALOGUE_ORDER);
  });
});

describe("a tap on a card", () => {
  it.each([
    ["nobody", false, "/login?next=kidney"],
    ["a user", true, "/condition/kidney"],
  ])(
    "with %s signed in pushes the path over the grid, which keeps its query",
    async (_who, signedIn, path) => {
      const view = await openGrid({ signedIn });
      type("kidney");
      fireEvent.press(screen.getByLabelText(cardLabel("kidney")));
      expect(view.getPathnameWithParams()).toBe(path);

      testRouter.back("/conditions");
      expect(search().props.value).toBe("kidney");
      expect(cardsOnView()).toEqual(["kidney"]);
    },
  );

  it("goes to sign-in while the stored user is still being read", async () => {
    mockStore.set("velmora_user", JSON.stringify({ id: 3, name: "Asha" }));
    const SecureStore = jest.requireMock("expo-secure-store");
    SecureStore.getItemAsync.mockImplementationOnce(() => new Promise(() => {}));
    const view = renderRouter("./screens", { initialUrl: "/conditions" });
    fireEvent.press(await screen.findByLabelText(cardLabel("heart")));
    expect(view.getPathnameWithParams()).toBe("/login?next=heart");
  });

  it("springs the card to 0.97 on the native driver when pressed and back to 1 when let go", async () => {
    const view = await openGrid({ signedIn: false });
    const spring = jest.spyOn(Animated, "spring");
    const card = screen.getByLabelText(cardLabel("asthma"));

    fireEvent(card, "pressIn");
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.97, useNativeDriver: true }),
    );
    // sliding off lifts the press without a tap
    fireEvent(card, "pressOut");
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, useNativeDriver: true }),
    );
    expect(spring).toHaveBeenCalledTimes(2);
    expect(view.getPathname()).toBe("/conditions");
    spring.mockRestore();
  });
});
