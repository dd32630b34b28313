// The platform's secure storage, faked at its boundary: an in-memory table that can be told to fail
// or to hold its reads. A test file puts it in place with
//   jest.mock("expo-secure-store", () => require("@/tests/support/secureStore").secureStoreModule);
// and reaches the same table through the named exports (each test file has its own copy).

export const mockStore = new Map<string, string>();
export const mockFailing = { get: false, set: false, del: false };
/** `hold`: reads never answer, as a store still being read at start-up. */
export const mockRead = { hold: false };

export const secureStoreModule = {
  getItemAsync: jest.fn((key: string): Promise<string | null> => {
    if (mockRead.hold) return new Promise(() => {});
    if (mockFailing.get) return Promise.reject(new Error("keychain locked"));
    return Promise.resolve(mockStore.get(key) ?? null);
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    if (mockFailing.set) throw new Error("disk full");
    mockStore.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    if (mockFailing.del) throw new Error("keychain locked");
    mockStore.delete(key);
  }),
};
