import PDFDocument from "pdfkit";
import type { Condition } from "../../../data/types";
import { Colors } from "../../../theme";

const FONTS = {
  title: require.resolve("@expo-google-fonts/cinzel/700Bold/Cinzel_700Bold.ttf"),
  heading: require.resolve("@expo-google-fonts/cinzel/400Regular/Cinzel_400Regular.ttf"),
  body: require.resolve("@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf"),
  bold: require.resolve("@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf"),
  italic: require.resolve("@expo-google-fonts/lato/400Regular_Italic/Lato_400Regular_Italic.ttf"),
};

export const DISCLAIMER =
  "This guide gathers the traditions of these temples from a devotional research video series and from AI-based deep research. " +
  "It is offered for spiritual and cultural guidance only and is not medical advice. " +
  "Quorrix Pvt Ltd is not responsible for any outcomes of following these suggestions. " +
  "Always consult a qualified medical professional.";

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

  const width = doc.page.width - 2 * PAGE_MARGIN;
  const left = PAGE_MARGIN;
  const bottom = () => doc.page.height - PAGE_MARGIN;
  const keepRoom = (height: number) => {
    if (doc.y + height > bottom()) doc.addPage();
  };
  const paragraph = (
    text: string | undefined,
    font = "body",
    size = 10.5,
    color: string = Colors.darkMaroon,
  ) => {
    doc.font(font).fontSize(size).fillColor(color).text(printable(text), left, doc.y, { width, lineGap: 3 });
    doc.moveDown(0.5);
  };
  const heading = (title: string) => {
    doc.moveDown(0.6);
    keepRoom(70);
    doc.font("title").fontSize(14).fillColor(Colors.darkMaroon).text(title, left, doc.y, { width });
    doc.rect(left, doc.y + 2, 40, 2).fill(Colors.gold);
    doc.moveDown(0.8);
  };
  const field = (label: string, value: string | undefined) => {
    if (!value) return;
    doc
      .font("bold")
      .fontSize(10)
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
        .fontSize(10)
        .fillColor(Colors.saffron)
        .text(`${index + 1}.`, left, top, { width: 22 });
      doc
        .font("body")
        .fontSize(10.5)
        .fillColor(Colors.darkMaroon)
        .text(printable(item), left + 24, top, { width: width - 24, lineGap: 3 });
      doc.moveDown(0.4);
    });

  // Title block
  doc
    .font("body")
    .fontSize(9)
    .fillColor(Colors.saffron)
    .text("VELMORA HEALING GUIDE", left, doc.y, { width, characterSpacing: 2 });
  doc.moveDown(0.4);
  doc.font("title").fontSize(24).fillColor(Colors.darkMaroon).text(printable(condition.name), { width });
  doc
    .font("italic")
    .fontSize(11)
    .fillColor(Colors.saffron)
    .text(printable(condition.tagline), { width, lineGap: 2 });
  doc.rect(left, doc.y + 8, width, 1).fill(Colors.gold);
  doc.moveDown(1.2);
  paragraph(condition.shortDescription);

  heading("Understanding");
  paragraph(condition.understanding);
  heading("Why This Temple");
  paragraph(condition.whyThisTemple);

  heading("Sacred Temples");
  for (const temple of condition.temples ?? []) {
    keepRoom(90);
    doc
      .font("heading")
      .fontSize(12.5)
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

  heading("Sacred Rituals");
  (condition.rituals ?? []).forEach((ritual, index) => {
    keepRoom(60);
    doc
      .font("bold")
      .fontSize(11)
      .fillColor(Colors.darkMaroon)
      .text(`${index + 1}. ${printable(ritual.title)}`, left, doc.y, { width });
    paragraph(ritual.detail);
  });

  heading("Healing Protocol");
  numbered(condition.healingProtocol ?? []);

  heading("Sacred Mantra");
  keepRoom(80);
  doc
    .font("italic")
    .fontSize(13)
    .fillColor(Colors.deepTeal)
    .text(printable(condition.mantra?.sanskrit), left, doc.y, { width, align: "center", lineGap: 4 });
  doc.moveDown(0.4);
  doc
    .font("body")
    .fontSize(10.5)
    .fillColor(Colors.darkMaroon)
    .text(printable(condition.mantra?.meaning), { width, align: "center", lineGap: 3 });

  heading("Best Days to Visit");
  paragraph(condition.bestDaysToVisit);

  heading("Frequently Asked Questions");
  for (const faq of condition.faqs ?? []) {
    keepRoom(60);
    doc
      .font("bold")
      .fontSize(10.5)
      .fillColor(Colors.darkMaroon)
      .text(printable(faq.question), left, doc.y, { width });
    paragraph(faq.answer);
  }

  heading("Sources");
  for (const source of condition.sources ?? []) {
    doc
      .font("body")
      .fontSize(9.5)
      .fillColor(Colors.darkMaroon)
      .text(`•  ${printable(source)}`, left, doc.y, { width, lineGap: 2 });
  }

  // Disclaimer in a maroon box, kept whole on one page.
  doc.font("body").fontSize(9.5);
  const textHeight = doc.heightOfString(DISCLAIMER, { width: width - 32, lineGap: 3 });
  doc.moveDown(1.5);
  keepRoom(textHeight + 32);
  const boxTop = doc.y;
  doc.roundedRect(left, boxTop, width, textHeight + 32, 10).fill(Colors.darkMaroon);
  doc.fillColor(Colors.warmWhite).text(DISCLAIMER, left + 16, boxTop + 16, { width: width - 32, lineGap: 3 });

  // Footers last, once the page count is known; the bottom margin is lifted so they fit below it.
  const range = doc.bufferedPageRange();
  for (let i = range.start; i < range.start + range.count; i++) {
    doc.switchToPage(i);
    const margins = doc.page.margins;
    doc.page.margins = { ...margins, bottom: 0 };
    doc.font("body").fontSize(8).fillColor(Colors.saffron);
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
  doc.end();
  return done;
}
