import { Icon } from "@/lib/icons";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import { Linking } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { PDF_BASE } from "@/config";
import { conditions, getConditionBySlug, pdfFiles } from "@/data/catalogue";
import { installFetch } from "@/tests/support/fetch";

// Nobody is signed in: the detail screen makes no sign-in test of its own.
jest.mock("expo-secure-store", () => require("@/tests/support/secureStore").secureStoreModule);

let openURL: jest.SpyInstance;
beforeEach(() => {
  installFetch(() => "offline");
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const record = (slug: string) => getConditionBySlug(slug)!;

let view: ReturnType<typeof renderRouter>;
const pathname = () => view.getPathname();

async function open(path: string, below?: string) {
  view = renderRouter("./screens", { initialUrl: below ?? path });
  await act(async () => {});
  if (below) await act(async () => router.push(path));
  await act(async () => {}); // the reviews load and the icon font settle
}

/** Every text of the screen on top, in the order it is drawn (screens below are hidden). */
const texts = () => screen.queryAllByText(/./s).map((node) => [node.props.children].flat().join(""));

const glyphsIn = (node: ReactTestInstance) => node.findAll((n) => n.type === Icon).map((n) => n.props.name);

describe("a slug without a record", () => {
  it.each(["nadi-jyothishyam", "HEART", "%20"])(
    "%j shows only the not-found state; Go Back returns below",
    async (slug) => {
      await open(`/condition/${slug}`, "/home");
      expect(texts()).toEqual(["Condition not found", "Go Back"]);
      fireEvent.press(screen.getByRole("button", { name: "Go Back" }));
      await act(async () => {});
      expect(pathname()).toBe("/home");
    },
  );

  it("leads home from Go Back when nothing lies below", async () => {
    await open("/condition/nowhere");
    fireEvent.press(screen.getByRole("button", { name: "Go Back" }));
    await act(async () => {});
    expect(pathname()).toBe("/home");
  });
});

describe("the detail view", () => {
  it("draws the blocks of heart in order, each under its heading", async () => {
    const heart = record("heart");
    await open("/condition/heart");
    const order = [
      heart.name,
      heart.tagline,
      heart.keyFacts[0].label,
      "Understanding",
      "Sacred Darshan",
      heart.temples[0].name,
      "Why This Temple",
      "Sacred Temples",
      "Sacred Rituals",
      heart.rituals[0].title,
      "Healing Protocol",
      heart.healingProtocol[0],
      "📿 Sacred Mantra",
      heart.mantra.sanskrit,
      "Best Days to Visit",
      "Devotee Testimonials",
      heart.testimonials![0].quote,
      "Frequently Asked Questions",
      heart.faqs[0].question,
      "Sources",
      `• ${heart.sources[0]}`,
      "📄 Download Healing Guide PDF",
      "Related Conditions",
      "Devotee Reviews",
      "Post Review",
    ];
    const drawn = texts();
    const at = order.map((text) => drawn.indexOf(text));
    expect(at).not.toContain(-1);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(drawn.at(-2)).toMatch(/^The information in Velmora/);
    expect(drawn.at(-1)).toMatch(/^© \d{4} Quorrix Pvt Ltd\. All rights reserved\.$/);
    expect(screen.getAllByRole("header").map((h) => h.props.children)).toEqual([
      heart.name,
      "Understanding",
      "Sacred Darshan",
      "Why This Temple",
      "Sacred Temples",
      "Sacred Rituals",
      "Healing Protocol",
      "Best Days to Visit",
      "Devotee Testimonials",
      "Frequently Asked Questions",
      "Sources",
      "Related Conditions",
      "Devotee Reviews",
    ]);
  });

  it.each(conditions.map((c) => c.slug))("captions the darshan of %s with its first temple", async (slug) => {
    await open(`/condition/${slug}`);
    const caption = record(slug).temples[0].name;
    expect(texts()[texts().indexOf("Sacred Darshan") + 1]).toBe(caption);
    expect(screen.getByText("Devotee Testimonials")).toBeTruthy();
  });

  it("writes every source with a bullet and every testimonial with its em-dashed attribution", async () => {
    const cancer = record("cancer");
    await open("/condition/cancer");
    for (const source of cancer.sources) expect(screen.getByText(`• ${source}`)).toBeTruthy();
    for (const t of cancer.testimonials!) expect(screen.getByText(`— ${t.attribution}`)).toBeTruthy();
    expect(screen.getAllByText(/^• /)).toHaveLength(cancer.sources.length);
  });

  it("shows one card per temple of a multi-temple record", async () => {
    const cancer = record("cancer");
    await open("/condition/cancer");
    for (const temple of cancer.temples) expect(screen.getAllByText(temple.name).length).toBeGreaterThan(0);
  });

  it("numbers the protocol from 1", async () => {
    const heart = record("heart");
    await open("/condition/heart");
    const drawn = texts();
    const start = drawn.indexOf("Healing Protocol");
    expect(drawn.slice(start + 1, start + 1 + 2 * heart.healingProtocol.length)).toEqual(
      heart.healingProtocol.flatMap((step, i) => [String(i + 1), step]),
    );
  });
});

describe("rituals and questions", () => {
  it("opens and closes a ritual on two taps, showing its number and chevron", async () => {
    const ritual = record("heart").rituals[0];
    await open("/condition/heart");
    const item = () => screen.getByRole("button", { name: `${ritual.title}, closed` });
    expect(glyphsIn(item())).toEqual(["chevron-down"]);
    expect(screen.queryByText(ritual.detail)).toBeNull();
    expect(texts()[texts().indexOf(ritual.title) - 1]).toBe("1");

    fireEvent.press(item());
    const opened = screen.getByRole("button", { name: `${ritual.title}, open` });
    expect(opened).toBeExpanded();
    expect(glyphsIn(opened)).toEqual(["chevron-up"]);
    expect(screen.getByText(ritual.detail)).toBeTruthy();

    fireEvent.press(opened);
    expect(glyphsIn(item())).toEqual(["chevron-down"]);
    expect(screen.queryByText(ritual.detail)).toBeNull();
  });

  it("opens each item on its own, and keeps them as left under a related screen", async () => {
    const [first, second] = record("all-diseases").faqs;
    const ritual = record("all-diseases").rituals[1];
    await open("/condition/all-diseases", "/home");
    fireEvent.press(screen.getByRole("button", { name: `${first.question}, closed` }));
    fireEvent.press(screen.getByRole("button", { name: `${ritual.title}, closed` }));
    expect(screen.getByText(first.answer)).toBeTruthy();
    expect(screen.queryByText(second.answer)).toBeNull();

    fireEvent.press(screen.getByRole("link", { name: record("diabetes").name }));
    await act(async () => {});
    expect(pathname()).toBe("/condition/diabetes");
    // the new screen's items all start closed (the screen below is hidden from these queries)
    expect(screen.queryAllByRole("button", { name: /, open$/ })).toHaveLength(0);
    expect(
      screen.getByRole("button", { name: `${record("diabetes").faqs[0].question}, closed` }),
    ).toBeTruthy();

    fireEvent.press(screen.getAllByRole("button", { name: "Go back" }).at(-1)!);
    await act(async () => {});
    expect(pathname()).toBe("/condition/all-diseases");
    expect(screen.getByRole("button", { name: `${first.question}, open` })).toBeTruthy();
    expect(screen.getByRole("button", { name: `${ritual.title}, open` })).toBeTruthy();
  });
});

describe("related conditions", () => {
  it("lists the records of all-diseases that exist, in order, and opens one above", async () => {
    await open("/condition/all-diseases", "/home");
    // The temple cards' and the Sources block's links lead out of the app, to pages and e-mail.
    const cards = screen
      .getAllByRole("link")
      .map((card) => card.props.accessibilityLabel)
      .filter((label) => !/^(Source for |Report a wrong fact about )/.test(label));
    expect(cards).toEqual([record("diabetes").name, record("cancer").name]);
    expect(screen.getByText(`${record("cancer").emoji} ${record("cancer").name}`)).toBeTruthy();

    fireEvent.press(screen.getByRole("link", { name: record("cancer").name }));
    await act(async () => {});
    expect(pathname()).toBe("/condition/cancer");
    fireEvent.press(screen.getAllByRole("button", { name: "Go back" }).at(-1)!);
    await act(async () => {});
    expect(pathname()).toBe("/condition/all-diseases");
  });
});

describe("the guide PDF", () => {
  it("opens the heart guide from the document host", async () => {
    await open("/condition/heart");
    fireEvent.press(screen.getByRole("button", { name: "Download Healing Guide PDF" }));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(`${PDF_BASE}/pdfs/07_Heart_Hridayaleeswarar.pdf`);
    expect(pdfFiles.heart).toBe("07_Heart_Hridayaleeswarar.pdf");
  });

  it("leaves the screen as it was when nothing can open the guide", async () => {
    openURL.mockRejectedValue(new Error("no browser"));
    await open("/condition/heart");
    const before = texts();
    fireEvent.press(screen.getByRole("button", { name: "Download Healing Guide PDF" }));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(before);
    expect(pathname()).toBe("/condition/heart");
  });
});
