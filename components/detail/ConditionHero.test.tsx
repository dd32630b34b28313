import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AuthProvider } from "@/state/AuthProvider";
import { FavouritesProvider } from "@/state/FavouritesProvider";
import type { ShareOutcome } from "@/lib/shareText";
import { ConditionHero } from "./ConditionHero";

jest.mock("expo-secure-store", () => require("@/tests/support/secureStore").secureStoreModule);

const mockShare = jest.fn<Promise<ShareOutcome>, [unknown]>();
jest.mock("@/lib/share", () => ({ shareCondition: (condition: unknown) => mockShare(condition) }));

async function drawHero() {
  render(
    <AuthProvider>
      <FavouritesProvider>
        <ConditionHero
          slug="asthma"
          emoji="🫁"
          name="Asthma & Breathing"
          tagline="Breath is the bridge"
          onBack={() => {}}
        />
      </FavouritesProvider>
    </AuthProvider>,
  );
  await act(async () => {});
}

describe("sharing from the hero", () => {
  it.each([
    ["copied", "Link copied"],
    ["unavailable", "Sharing is not available here"],
    ["shared", ""],
    ["dismissed", ""],
  ] as const)("after a share that was %s, says %j", async (outcome, notice) => {
    mockShare.mockResolvedValueOnce(outcome);
    await drawHero();
    fireEvent.press(screen.getByRole("button", { name: "Share Asthma & Breathing" }));
    await act(async () => {});
    expect(mockShare).toHaveBeenLastCalledWith({
      slug: "asthma",
      name: "Asthma & Breathing",
      tagline: "Breath is the bridge",
    });
    expect(screen.getByRole("status")).toHaveTextContent(new RegExp(`^${notice}$`));
  });
});
