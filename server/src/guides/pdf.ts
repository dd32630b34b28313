import PDFDocument from "pdfkit";
import type { Condition } from "../../../data/types";
import { DISCLAIMER } from "../../../data/disclaimer";
import { Colors } from "../../../theme";
import { guideSources } from "./sources";

const FONTS = {
  title: require.resolve("@expo-google-fonts/cinzel/700Bold/Cinzel_700Bold.ttf"),
  heading: require.resolve("@expo-google-fonts/cinzel/400Regular/Cinzel_400Regular.ttf"),
  body: require.resolve("@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf"),
  bold: require.resolve("@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf"),
  italic: require.resolve("@expo-google-fonts/lato/400Regular_Italic/Lato_400Regular_Italic.ttf"),
};

// Both families carry Basic Latin, Latin-1 and the general punctuation (dashes, quotes, bullets).
const COVERED = /^[\u0020-\u007E\u00A0-\u00FF\u2010-\u2027\u2030-\u205E]$/u;

/** Keeps what the embedded faces can draw: accented letters fall back to their base, pictographs go. */
export function printable(text: string | undefined): string {
  let out = "";
  for (const ch of (text ?? "").normalize("NFC")) {
    if (COVERED.test(ch)) out += ch;
    else {
      const base = ch.normalize("NFD").replace(/\p{M}/gu, "");
      if (base && [...base].every((c) => COVERED.test(c))) out += base;
    }
  }
  return out.trim();
}

const PAGE_MARGIN = 56;
const FOOTER_GAP = 28;

/** The guide's type scale, in points. */
const TYPE = {
  title: 24,
  heading: 14,
  mantra: 13,
  temple: 12.5,
  lead: 11,
  body: 10.5,
  label: 10,
  small: 9.5,
  kicker: 9,
  footer: 8,
} as const;

type Doc = InstanceType<typeof PDFDocument>;

/** The page's writing helpers, shared by every section. */
type Pen = {
  doc: Doc;
  left: number;
  width: number;
  keepRoom(height: number): void;
  paragraph(text: string | undefined, font?: string, size?: number, color?: string): void;
  heading(title: string): void;
  field(label: string, value: string | undefined): void;
  numbered(items: readonly string[]): void;
};

function penFor(doc: Doc): Pen {
  const width = doc.page.width - 2 * PAGE_MARGIN;
  const left = PAGE_MARGIN;
  const bottom = () => doc.page.height - PAGE_MARGIN;
  const keepRoom = (height: number) => {
    if (doc.y + height > bottom()) doc.addPage();
  };
  const paragraph = (
    text: string | undefined,
    font = "body",
    size: number = TYPE.body,
    color: string = Colors.darkMaroon,
  ) => {
    doc.font(font).fontSize(size).fillColor(color).text(printable(text), left, doc.y, { width, lineGap: 3 });
    doc.moveDown(0.5);
  };
  const heading = (title: string) => {
    doc.moveDown(0.6);
    keepRoom(70);
    doc.font("title").fontSize(TYPE.heading).fillColor(Colors.darkMaroon).text(title, left, doc.y, { width });
    doc.rect(left, doc.y + 2, 40, 2).fill(Colors.gold);
    doc.moveDown(0.8);
  };
  const field = (label: string, value: string | undefined) => {
    if (!value) return;
    doc
      .font("bold")
      .fontSize(TYPE.label)
      .fillColor(Colors.deepTeal)
      .text(`${label}: `, left, doc.y, { width, continued: true, lineGap: 2 });
    doc.font("body").fillColor(Colors.darkMaroon).text(printable(value), { lineGap: 2 });
  };
  const numbered = (items: readonly string[]) =>
    items.forEach((item, index) => {
      keepRoom(30);
      const top = doc.y;
      doc
        .font("title")
        .fontSize(TYPE.label)
        .fillColor(Colors.saffron)
        .text(`${index + 1}.`, left, top, { width: 22 });
      doc
        .font("body")
        .fontSize(TYPE.body)
        .fillColor(Colors.darkMaroon)
        .text(printable(item), left + 24, top, { width: width - 24, lineGap: 3 });
      doc.moveDown(0.4);
    });
  return { doc, left, width, keepRoom, paragraph, heading, field, numbered };
}

function titleBlock({ doc, left, width, paragraph }: Pen, condition: Condition) {
  doc
    .font("body")
    .fontSize(TYPE.kicker)
    .fillColor(Colors.saffron)
    .text("VELMORA HEALING GUIDE", left, doc.y, { width, characterSpacing: 2 });
  doc.moveDown(0.4);
  doc
    .font("title")
    .fontSize(TYPE.title)
    .fillColor(Colors.darkMaroon)
    .text(printable(condition.name), { width });
  doc
    .font("italic")
    .fontSize(TYPE.lead)
    .fillColor(Colors.saffron)
    .text(printable(condition.tagline), { width, lineGap: 2 });
  doc.rect(left, doc.y + 8, width, 1).fill(Colors.gold);
  doc.moveDown(1.2);
  paragraph(condition.shortDescription);
}

function templesSection(pen: Pen, condition: Condition) {
  const { doc, left, width, keepRoom, field } = pen;
  pen.heading("Sacred Temples");
  for (const temple of condition.temples ?? []) {
    keepRoom(90);
    doc
      .font("heading")
      .fontSize(TYPE.temple)
      .fillColor(Colors.saffron)
      .text(printable(temple.name), left, doc.y, { width });
    doc.moveDown(0.2);
    field("Place", temple.location);
    field("Deity", temple.deity);
    field("Significance", temple.significance);
    field("Ritual", temple.ritual);
    field("Timings", temple.timings);
    field("How to reach", temple.howToReach);
    field("Contact", temple.contact);
    doc.moveDown(0.6);
  }
}

function ritualsSection(pen: Pen, condition: Condition) {
  const { doc, left, width } = pen;
  pen.heading("Sacred Rituals");
  (condition.rituals ?? []).forEach((ritual, index) => {
    pen.keepRoom(60);
    doc
      .font("bold")
      .fontSize(TYPE.lead)
      .fillColor(Colors.darkMaroon)
      .text(`${index + 1}. ${printable(ritual.title)}`, left, doc.y, { width });
    pen.paragraph(ritual.detail);
  });
}

function mantraSection(pen: Pen, condition: Condition) {
  const { doc, left, width } = pen;
  pen.heading("Sacred Mantra");
  pen.keepRoom(80);
  doc
    .font("italic")
    .fontSize(TYPE.mantra)
    .fillColor(Colors.deepTeal)
    .text(printable(condition.mantra?.sanskrit), left, doc.y, { width, align: "center", lineGap: 4 });
  doc.moveDown(0.4);
  doc
    .font("body")
    .fontSize(TYPE.body)
    .fillColor(Colors.darkMaroon)
    .text(printable(condition.mantra?.meaning), { width, align: "center", lineGap: 3 });
}

function faqSection(pen: Pen, condition: Condition) {
  const { doc, left, width } = pen;
  pen.heading("Frequently Asked Questions");
  for (const faq of condition.faqs ?? []) {
    pen.keepRoom(60);
    doc
      .font("bold")
      .fontSize(TYPE.body)
      .fillColor(Colors.darkMaroon)
      .text(printable(faq.question), left, doc.y, { width });
    pen.paragraph(faq.answer);
  }
}

/** The ledger's pages for the condition, by temple; an address is printed whole and links. */
function sourcesSection(pen: Pen, condition: Condition) {
  const { doc, left, width } = pen;
  pen.heading("Sources");
  for (const group of guideSources(condition)) {
    pen.keepRoom(48);
    doc
      .font("bold")
      .fontSize(TYPE.label)
      .fillColor(Colors.darkMaroon)
      .text(printable(group.title), left, doc.y, { width });
    doc.moveDown(0.15);
    for (const line of group.lines) {
      pen.keepRoom(28);
      doc
        .font("body")
        .fontSize(TYPE.small)
        .fillColor(Colors.darkMaroon)
        .text(`•  ${printable(line.text)}`, left, doc.y, { width, lineGap: 1 });
      if (line.href)
        doc
          .fontSize(TYPE.footer)
          .fillColor(Colors.deepTeal)
          .text(line.href, left + 10, doc.y, { width: width - 10, link: line.href, lineGap: 1 });
      doc.moveDown(0.2);
    }
    doc.moveDown(0.4);
  }
}

/** The disclaimer in a maroon box, kept whole on one page. */
function disclaimerBox({ doc, left, width, keepRoom }: Pen) {
  doc.font("body").fontSize(TYPE.small);
  const textHeight = doc.heightOfString(DISCLAIMER, { width: width - 32, lineGap: 3 });
  doc.moveDown(1.5);
  keepRoom(textHeight + 32);
  const boxTop = doc.y;
  doc.roundedRect(left, boxTop, width, textHeight + 32, 10).fill(Colors.darkMaroon);
  doc.fillColor(Colors.warmWhite).text(DISCLAIMER, left + 16, boxTop + 16, { width: width - 32, lineGap: 3 });
}

/** Footers last, once the page count is known; the bottom margin is lifted so they fit below it. */
function footers({ doc, left, width }: Pen, condition: Condition) {
  const range = doc.bufferedPageRange();
  for (let i = range.start; i < range.start + range.count; i++) {
    doc.switchToPage(i);
    const margins = doc.page.margins;
    doc.page.margins = { ...margins, bottom: 0 };
    doc.font("body").fontSize(TYPE.footer).fillColor(Colors.saffron);
    doc.text(
      `Velmora · ${printable(condition.name)} · page ${i + 1} of ${range.count}`,
      left,
      doc.page.height - PAGE_MARGIN + FOOTER_GAP - 8,
      {
        width,
        align: "center",
        lineBreak: false,
      },
    );
    doc.page.margins = margins;
  }
}

export function renderGuide(condition: Condition): Promise<Buffer> {
  const doc = new PDFDocument({
    size: "A4",
    margin: PAGE_MARGIN,
    bufferPages: true,
    info: { Title: printable(condition.name), Subject: printable(condition.seoTitle), Author: "Velmora" },
  });
  for (const [name, file] of Object.entries(FONTS)) doc.registerFont(name, file);

  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on("data", (chunk: Buffer) => chunks.push(chunk));
    doc.on("end", () => resolve(Buffer.concat(chunks)));
    doc.on("error", reject);
  });

  const pen = penFor(doc);
  titleBlock(pen, condition);
  pen.heading("Understanding");
  pen.paragraph(condition.understanding);
  pen.heading("Why This Temple");
  pen.paragraph(condition.whyThisTemple);
  templesSection(pen, condition);
  ritualsSection(pen, condition);
  pen.heading("Healing Protocol");
  pen.numbered(condition.healingProtocol ?? []);
  mantraSection(pen, condition);
  pen.heading("Best Days to Visit");
  pen.paragraph(condition.bestDaysToVisit);
  faqSection(pen, condition);
  sourcesSection(pen, condition);
  disclaimerBox(pen);
  footers(pen, condition);
  doc.end();
  return done;
}
