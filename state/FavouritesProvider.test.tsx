import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { endpoints } from "@/config";
import { mockStore } from "@/tests/support/secureStore";
import { AuthProvider, USER_KEY, useAuth } from "./AuthProvider";
import { FavouritesProvider, SAVED_KEY, useFavourites } from "./FavouritesProvider";

jest.mock("expo-secure-store", () => require("@/tests/support/secureStore").secureStoreModule);

const USER = { id: 7, name: "Meera", email: "meera@example.com", token: "tok-1" };

/** The account's list as the service holds it, and every request the app made. */
let account: string[];
let reachable: boolean;
const requests: { method: string; url: string; auth?: string; slugs?: string[] }[] = [];

beforeEach(async () => {
  mockStore.clear();
  await AsyncStorage.clear();
  account = [];
  reachable = true;
  requests.length = 0;
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const body = init.body ? JSON.parse(String(init.body)) : undefined;
    const method = init.method ?? "GET";
    requests.push({ method, url, auth: headers.Authorization, slugs: body?.slugs });
    if (!reachable) throw new TypeError("Network request failed");
    if (url === endpoints.login) return new Response(JSON.stringify({ user: USER }), { status: 200 });
    if (url !== endpoints.favourites) return new Response("{}", { status: 404 });
    if (method === "PUT") account = body.slugs;
    return new Response(JSON.stringify({ slugs: account }), { status: 200 });
  }) as unknown as typeof fetch;
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthProvider>
    <FavouritesProvider>{children}</FavouritesProvider>
  </AuthProvider>
);

async function mount() {
  const hook = renderHook(() => ({ auth: useAuth(), favourites: useFavourites() }), { wrapper });
  await waitFor(() => expect(hook.result.current.auth.loading).toBe(false));
  await act(async () => {});
  return hook;
}

const puts = () => requests.filter((r) => r.method === "PUT");
const onDevice = async () => JSON.parse((await AsyncStorage.getItem(SAVED_KEY)) ?? "null");

describe("saved conditions and the account", () => {
  it("merges the device's list with the account's when the stored user is read, and writes the union to both", async () => {
    mockStore.set(USER_KEY, JSON.stringify(USER));
    await AsyncStorage.setItem(SAVED_KEY, JSON.stringify(["kidney"]));
    account = ["heart", "diabetes"];
    const hook = await mount();
    await waitFor(() =>
      expect(hook.result.current.favourites.saved).toEqual(["diabetes", "kidney", "heart"]),
    );
    expect(requests[0]).toMatchObject({ method: "GET", url: endpoints.favourites, auth: "Bearer tok-1" });
    expect(puts()).toEqual([
      expect.objectContaining({ auth: "Bearer tok-1", slugs: ["diabetes", "kidney", "heart"] }),
    ]);
    expect(await onDevice()).toEqual(["diabetes", "kidney", "heart"]);
  });

  it("merges on sign-in, writes nothing back when the account already has it all, and sends each later change", async () => {
    await AsyncStorage.setItem(SAVED_KEY, JSON.stringify(["asthma"]));
    account = ["asthma", "cancer"];
    const hook = await mount();
    expect(requests).toEqual([]); // nobody signed in: the device alone
    await act(async () => {
      await hook.result.current.auth.login("meera@example.com", "lotus-path");
    });
    await waitFor(() => expect(hook.result.current.favourites.saved).toEqual(["asthma", "cancer"]));
    expect(puts()).toEqual([]);

    act(() => hook.result.current.favourites.toggle("asthma"));
    await act(async () => {});
    expect(puts()).toEqual([expect.objectContaining({ auth: "Bearer tok-1", slugs: ["cancer"] })]);
    expect(account).toEqual(["cancer"]);
  });

  it("keeps the device's list on sign-out and stops sending changes", async () => {
    mockStore.set(USER_KEY, JSON.stringify(USER));
    account = ["migraine"];
    const hook = await mount();
    await waitFor(() => expect(hook.result.current.favourites.saved).toEqual(["migraine"]));
    await act(async () => {
      await hook.result.current.auth.logout();
    });
    expect(hook.result.current.favourites.saved).toEqual(["migraine"]);
    const sent = requests.length;
    act(() => hook.result.current.favourites.toggle("heart"));
    await act(async () => {});
    expect(hook.result.current.favourites.saved).toEqual(["heart", "migraine"]);
    expect(requests.slice(sent)).toEqual([]);
    expect(await onDevice()).toEqual(["heart", "migraine"]);
  });

  it("keeps the device's list when the service cannot be reached", async () => {
    mockStore.set(USER_KEY, JSON.stringify(USER));
    await AsyncStorage.setItem(SAVED_KEY, JSON.stringify(["obesity"]));
    reachable = false;
    const hook = await mount();
    act(() => hook.result.current.favourites.toggle("kidney"));
    await act(async () => {});
    expect(hook.result.current.favourites.saved).toEqual(["obesity", "kidney"]);
    expect(await onDevice()).toEqual(["obesity", "kidney"]);
  });

  it("applies a tap made before the device's list was read to that list", async () => {
    await AsyncStorage.setItem(SAVED_KEY, JSON.stringify(["heart"]));
    const hook = renderHook(() => useFavourites(), { wrapper });
    act(() => hook.result.current.toggle("kidney")); // before the read has finished
    await act(async () => {});
    expect(hook.result.current.saved).toEqual(["kidney", "heart"]);
    expect(await onDevice()).toEqual(["kidney", "heart"]);
  });
});
