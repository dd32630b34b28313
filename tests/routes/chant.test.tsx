import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { getConditionBySlug } from "@/data/catalogue";
import { installFetch } from "@/tests/support/fetch";

jest.mock("expo-secure-store", () => require("@/tests/support/secureStore").secureStoreModule);

beforeEach(() => {
  installFetch(() => "offline");
});

describe("the chant route", () => {
  it("opens from the mantra card with that condition's mantra, and goes back to it", async () => {
    const view = renderRouter("./screens", { initialUrl: "/condition/kidney" });
    await act(async () => {});
    fireEvent.press(screen.getByRole("button", { name: "Chant the mantra" }));
    await act(async () => {});
    expect(view.getPathname()).toBe("/chant/kidney");
    expect(screen.getByText(getConditionBySlug("kidney")!.mantra.sanskrit)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Count a bead" }));
    expect(screen.getByText("1 bead today")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    await act(async () => {});
    expect(view.getPathname()).toBe("/condition/kidney");
  });

  it("opened from its address, goes back to its condition; an unknown slug is not found", async () => {
    const view = renderRouter("./screens", { initialUrl: "/chant/heart" });
    await act(async () => {});
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    await act(async () => {});
    expect(view.getPathname()).toBe("/condition/heart");

    renderRouter("./screens", { initialUrl: "/chant/nadi-jyothishyam" });
    await act(async () => {});
    expect(screen.getByText("Condition not found")).toBeTruthy();
  });
});
