import { fireEvent, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { Linking } from "react-native";
import { PLAYLIST_ID, VIDEO_BASE } from "@/config";

// The web view's native half does not exist under jest; its JavaScript half runs as shipped.
jest.mock("react-native-webview/lib/NativeRNCWebViewModule", () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

const LOADING = "Loading playlist...";
// Events as the native view sends them, with the synthetic-event methods the web view calls.
const navigation = (url: string) => ({
  url,
  title: "",
  loading: false,
  canGoBack: false,
  canGoForward: false,
});
const event = (nativeEvent: object) => ({ nativeEvent, persist: jest.fn(), isDefaultPrevented: () => false });
const page = (url: string) => event(navigation(url));
const failure = event({ ...navigation(""), code: -1009, description: "offline", domain: "NSURLErrorDomain" });

async function openKnowledge() {
  renderRouter("./screens", { initialUrl: "/knowledge" });
  await screen.findByText("Knowledge Base");
  // the native view that the platform draws, with the events it sends
  return screen.getByLabelText("Temple healing research playlist");
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  // the web view warns of every failed page itself
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("KnowledgeBaseScreen", () => {
  it("loads the playlist's embed address, unchanged, with scripts, inline play and no gesture needed", async () => {
    const frame = await openKnowledge();
    expect(frame.props).toMatchObject({
      source: { uri: `${VIDEO_BASE}/embed/videoseries?list=${PLAYLIST_ID}` },
      javaScriptEnabled: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
    });
    expect(VIDEO_BASE).toMatch(/^https:\/\/[^/]+$/);
    expect(PLAYLIST_ID).toMatch(/^[A-Za-z0-9-]{34}$/);
  });

  it.each([
    ["loads", "loadingFinish", page("https://www.youtube.com/embed")],
    ["fails", "loadingError", failure],
  ])("covers the frame until the first page %s, and never again", async (_case, name, payload) => {
    const frame = await openKnowledge();
    expect(screen.getByText(LOADING)).toBeTruthy();
    fireEvent(frame, name, payload);
    expect(screen.queryByText(LOADING)).toBeNull();
    // a later load inside the player, start to end, brings no overlay back
    fireEvent(frame, "loadingStart", page("https://www.youtube.com/watch"));
    expect(screen.queryByText(LOADING)).toBeNull();
    fireEvent(frame, "loadingFinish", page("https://www.youtube.com/watch"));
    expect(screen.queryByText(LOADING)).toBeNull();
  });

  it("shows its own notice with a link to the playlist when the page fails, not the web view's error page", async () => {
    const frame = await openKnowledge();
    expect(screen.queryByText("The playlist could not be loaded.")).toBeNull();
    fireEvent(frame, "loadingError", failure);
    expect(screen.getByText("The playlist could not be loaded.")).toBeTruthy();
    fireEvent.press(screen.getByRole("link", { name: "Open the playlist" }));
    expect(openURL).toHaveBeenCalledWith(`${VIDEO_BASE}/playlist?list=${PLAYLIST_ID}`);
  });

  it("shows no notice for a page that loads", async () => {
    const frame = await openKnowledge();
    fireEvent(frame, "loadingFinish", page("https://www.youtube.com/embed"));
    expect(screen.queryByText("The playlist could not be loaded.")).toBeNull();
  });

  it("hands the full playlist's address to the system and stays as it was", async () => {
    await openKnowledge();
    fireEvent.press(screen.getByRole("link", { name: "Open full playlist in YouTube" }));
    expect(openURL).toHaveBeenCalledWith(`${VIDEO_BASE}/playlist?list=${PLAYLIST_ID}`);
    expect(screen.getByText("Knowledge Base")).toBeTruthy();
    expect(screen.getByText(LOADING)).toBeTruthy();
  });

  it("keeps the screen when the system cannot open the playlist", async () => {
    openURL.mockRejectedValue(new Error("no browser"));
    await openKnowledge();
    fireEvent.press(screen.getByText("Open Full Playlist in YouTube →"));
    await Promise.resolve();
    expect(screen.getByText("Knowledge Base")).toBeTruthy();
  });
});
