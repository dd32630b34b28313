import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { SAVED_KEY } from "@/state/FavouritesProvider";
import { conditions } from "@/data/catalogue";
import { installFetch } from "@/tests/support/fetch";

// Nobody is signed in here: saved conditions then live on the device alone.
jest.mock("expo-secure-store", () => require("@/tests/support/secureStore").secureStoreModule);

const nameOf = (slug: string) => conditions.find((c) => c.slug === slug)!.name;
const CARD_LABELS = new Map(conditions.map((c) => [`${c.emoji} ${c.name} - ${c.shortDescription}`, c.slug]));
const cardsOnView = () =>
  screen
    .queryAllByRole("button")
    .map((b) => CARD_LABELS.get(b.props.accessibilityLabel))
    .filter((slug): slug is string => slug !== undefined);

const save = (slug: string) => fireEvent.press(screen.getByRole("button", { name: `Save ${nameOf(slug)}` }));
const savedFilter = () => screen.getByRole("switch", { name: "Saved" });
const storedList = async () => JSON.parse((await AsyncStorage.getItem(SAVED_KEY)) ?? "null");

async function open(path: string) {
  const view = renderRouter("./screens", { initialUrl: path });
  await act(async () => {});
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  installFetch(() => "offline");
});

describe("saved conditions on the grid", () => {
  it("saves from the card, filters to the saved ones in catalogue order, and keeps them on the device", async () => {
    await open("/conditions");
    save("heart");
    save("diabetes");
    expect(screen.getByRole("button", { name: `Remove ${nameOf("heart")} from saved` })).toBeTruthy();

    fireEvent.press(savedFilter());
    expect(savedFilter()).toBeChecked();
    expect(cardsOnView()).toEqual(["diabetes", "heart"]);
    await act(async () => {});
    expect(await storedList()).toEqual(["diabetes", "heart"]);

    fireEvent.press(savedFilter());
    expect(savedFilter()).not.toBeChecked();
    expect(cardsOnView()).toHaveLength(conditions.length);
  });

  it("ranks the saved ones by the query as usual", async () => {
    await AsyncStorage.setItem(SAVED_KEY, JSON.stringify(["arthritis", "kidney", "heart"]));
    await open("/conditions");
    fireEvent.press(savedFilter());
    fireEvent.changeText(screen.getByPlaceholderText("Enter your health condition…"), "art");
    expect(cardsOnView()).toEqual(["arthritis", "heart"]);
    fireEvent.changeText(screen.getByPlaceholderText("Enter your health condition…"), "xyzzy");
    expect(screen.getByText("No matching temple guidance found")).toBeTruthy();
  });

  it("says how to save one when nothing is saved, and drops a card from the filter when it is removed", async () => {
    await AsyncStorage.setItem(SAVED_KEY, JSON.stringify(["asthma"]));
    await open("/conditions");
    fireEvent.press(savedFilter());
    expect(cardsOnView()).toEqual(["asthma"]);
    fireEvent.press(screen.getByRole("button", { name: `Remove ${nameOf("asthma")} from saved` }));
    expect(cardsOnView()).toEqual([]);
    expect(screen.getByText("No saved conditions yet")).toBeTruthy();
    expect(screen.getByText(/Tap the bookmark on a condition’s card or page to save it/)).toBeTruthy();
  });

  it("ignores a stored list that names no known condition", async () => {
    await AsyncStorage.setItem(SAVED_KEY, JSON.stringify(["nadi-jyothishyam", 42, "heart"]));
    await open("/conditions");
    fireEvent.press(savedFilter());
    expect(cardsOnView()).toEqual(["heart"]);
  });
});

describe("saved conditions on the detail screen", () => {
  it("saves from the hero, and the grid shows it as saved", async () => {
    await open("/condition/migraine");
    fireEvent.press(screen.getByRole("button", { name: `Save ${nameOf("migraine")}` }));
    expect(screen.getByRole("button", { name: `Remove ${nameOf("migraine")} from saved` })).toBeTruthy();
    await act(async () => {});
    expect(await storedList()).toEqual(["migraine"]);
  });
});
