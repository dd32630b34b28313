import { n, THEME } from "./colour";
import { rect, circle, pathEl, stops, linear, svgDoc } from "./svg";

// ---------------------------------------------------------------- the partner logo

export interface Glyph {
  path: { toSVG(): string };
}
export interface Font {
  unitsPerEm: number;
  layout(text: string): {
    glyphs: Glyph[];
    positions: { xAdvance: number; xOffset: number; yOffset: number }[];
  };
}
export interface FontKit {
  openSync(file: string): Font;
}

// Text is turned into outlines with fontkit (pdfkit's font engine), so the logo never depends
// on which fonts the rendering machine happens to have.
export const fontkit = require("fontkit") as FontKit;
export const fontFile = (family: string, file: string) =>
  require.resolve(`@expo-google-fonts/${family}/${file}`);

export function textShape(
  font: Font,
  text: string,
  size: number,
  x: number,
  baseline: number,
  fill: string,
  tracking = 0,
  anchor: "start" | "middle" = "middle",
): string {
  const run = font.layout(text);
  const scale = size / font.unitsPerEm;
  let width = 0;
  run.positions.forEach((p) => (width += p.xAdvance * scale + tracking));
  width -= tracking;
  let pen = anchor === "middle" ? x - width / 2 : x;
  const parts: string[] = [];
  run.glyphs.forEach((g, i) => {
    const p = run.positions[i];
    const d = g.path.toSVG();
    if (d)
      parts.push(
        `<path d="${d}" transform="translate(${n(pen + p.xOffset * scale)} ${n(baseline - p.yOffset * scale)}) scale(${scale} ${-scale})"/>`,
      );
    pen += p.xAdvance * scale + tracking;
  });
  return `<g fill="${fill}">${parts.join("")}</g>`;
}

export function partnerLogo(): string {
  const W = 1000;
  const H = 620;
  const cinzel = fontkit.openSync(fontFile("cinzel", "700Bold/Cinzel_700Bold.ttf"));
  const lato = fontkit.openSync(fontFile("lato", "400Regular/Lato_400Regular.ttf"));
  const teal = THEME.deepTeal;
  const violet = "#7a3fb0";
  const ink = "#2b1840";
  const defs =
    // In user space: an objectBoundingBox gradient on a vertical line has no width and draws nothing.
    `<linearGradient id="mark" gradientUnits="userSpaceOnUse" x1="${W / 2 - 140}" y1="70" x2="${W / 2 + 140}" y2="350">${stops(
      [
        [0, teal],
        [1, violet],
      ],
    )}</linearGradient>` +
    linear(
      "spark",
      [
        [0, "#f3c94b"],
        [1, THEME.saffron],
      ],
      1,
      1,
    );
  const cx = W / 2;
  const cy = 210;
  const R = 130;
  const body: string[] = [rect(0, 0, W, H, "#ffffff")];
  // The mark: a ring holding a "K" drawn as a small network of nodes, the upper arm ending in a spark.
  body.push(`<circle cx="${cx}" cy="${cy}" r="${R}" fill="none" stroke="url(#mark)" stroke-width="14"/>`);
  body.push(`<circle cx="${cx}" cy="${cy}" r="${R - 22}" fill="url(#mark)" opacity="0.08"/>`);
  const stemX = cx - 38;
  const top = cy - 68;
  const bottom = cy + 68;
  const joint: [number, number] = [stemX, cy + 4];
  const upper: [number, number] = [cx + 50, cy - 62];
  const lower: [number, number] = [cx + 54, cy + 66];
  const line = (a: readonly [number, number], b: readonly [number, number], w: number) =>
    `<line x1="${n(a[0])}" y1="${n(a[1])}" x2="${n(b[0])}" y2="${n(b[1])}" stroke="url(#mark)" stroke-width="${w}" stroke-linecap="round"/>`;
  body.push(
    line([stemX, top], [stemX, bottom], 20),
    line(joint, upper, 16),
    line([cx + 2, cy - 12], lower, 16),
  );
  for (const [x, y, r] of [
    [stemX, top, 15],
    [stemX, bottom, 15],
    [lower[0], lower[1], 15],
    [joint[0], joint[1], 12],
  ] as const) {
    body.push(
      circle(x, y, r, "#ffffff"),
      `<circle cx="${n(x)}" cy="${n(y)}" r="${r - 4}" fill="url(#mark)"/>`,
    );
  }
  const [sx, sy] = upper;
  const star = (s: number) =>
    `M${n(sx)} ${n(sy - s)} Q${n(sx + s * 0.18)} ${n(sy - s * 0.18)} ${n(sx + s)} ${n(sy)} Q${n(sx + s * 0.18)} ${n(sy + s * 0.18)} ${n(sx)} ${n(sy + s)} Q${n(sx - s * 0.18)} ${n(sy + s * 0.18)} ${n(sx - s)} ${n(sy)} Q${n(sx - s * 0.18)} ${n(sy - s * 0.18)} ${n(sx)} ${n(sy - s)} Z`;
  body.push(
    pathEl(star(34), "url(#spark)"),
    circle(sx + 34, sy - 30, 6, "url(#spark)"),
    circle(sx + 22, sy - 44, 3.5, "url(#spark)"),
  );
  body.push(textShape(cinzel, "Kestor Coaching", 78, cx, 452, ink, 2));
  body.push(rect(cx - 150, 484, 300, 3, THEME.gold));
  body.push(circle(cx, 485.5, 6, THEME.gold));
  body.push(textShape(lato, "GenAI · Agentic AI", 34, cx, 544, violet, 4));
  return svgDoc(W, H, defs, body.join(""));
}

// ---------------------------------------------------------------- rendering
