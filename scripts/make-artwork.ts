// Draws the app's packaged pictures as SVG and renders them to JPEG with sharp (librsvg).
// Every picture is original vector art: temple scenes per condition, devotional darshan motifs
// (lamps, lotus, kolam, garlands, bells; never a drawn deity) and the coaching partner's logo.
// Usage: npx tsx scripts/make-artwork.ts
// Output is deterministic: all variation is seeded by the slug, so a rerun rewrites the same files.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";
import { Colors } from "../theme";

const ROOT = path.resolve(__dirname, "..");
const TEMPLES_DIR = path.join(ROOT, "assets", "images", "temples");
const IDOLS_DIR = path.join(TEMPLES_DIR, "idols");
const LOGO_FILE = path.join(ROOT, "assets", "kestor-coaching-logo.jpg");
const MAX_BYTES = 150 * 1024;

const THEME = Colors;

type Style = "gopuram" | "vimana" | "kerala" | "coastal" | "hill" | "river";
type Time = "dusk" | "dawn" | "night";
type Motif = "lamp" | "lotus" | "kolam" | "bells";
type Front = "tank" | "path" | "mast";

interface Subject {
  slug: string;
  colour: string;
  style: Style;
  time: Time;
  /** The foreground: a temple tank (or river, or backwater), a lamp-lined path, or a court with the flag mast. */
  front: Front;
  motif: Motif;
}

// One row per condition, in catalogue order. The style follows the presiding temple's
// architecture (tiled Kerala roofs for Chottanikkara, the coastal shrine for Adyapady,
// the hill shrine for Palani, the Kaveri bank for Gunaseelam); the rest is seeded by the slug.
const SUBJECTS: readonly Subject[] = [
  { slug: "diabetes", colour: "#2E8B57", style: "gopuram", time: "dusk", front: "tank", motif: "lamp" },
  { slug: "obesity", colour: "#C8961E", style: "vimana", time: "dawn", front: "path", motif: "lotus" },
  { slug: "kidney", colour: "#1a6fa8", style: "gopuram", time: "night", front: "tank", motif: "kolam" },
  { slug: "arthritis", colour: "#6a0dad", style: "kerala", time: "dusk", front: "path", motif: "lamp" },
  { slug: "all-diseases", colour: "#3d1a8f", style: "gopuram", time: "dawn", front: "tank", motif: "bells" },
  { slug: "asthma", colour: "#0099cc", style: "coastal", time: "dusk", front: "tank", motif: "lotus" },
  { slug: "heart", colour: "#b71c1c", style: "vimana", time: "dusk", front: "mast", motif: "lamp" },
  { slug: "cancer", colour: "#6b3a2a", style: "gopuram", time: "dusk", front: "mast", motif: "kolam" },
  { slug: "mind-mental-health", colour: "#4a6741", style: "river", time: "dawn", front: "tank", motif: "bells" },
  { slug: "migraine", colour: "#7b4fa6", style: "hill", time: "dusk", front: "tank", motif: "lotus" },
  { slug: "womens-wellness", colour: "#c2185b", style: "vimana", time: "dawn", front: "tank", motif: "kolam" },
  { slug: "career-education", colour: "#1565c0", style: "gopuram", time: "night", front: "mast", motif: "bells" },
];

// ---------------------------------------------------------------- numbers and colours

type Rand = {
  (): number;
  range(a: number, b: number): number;
  int(a: number, b: number): number;
  chance(p: number): boolean;
  pick<T>(items: readonly T[]): T;
};

/** FNV-1a of the seed text feeding mulberry32: small, fast and stable across runs and machines. */
function seeded(text: string): Rand {
  let h = 2166136261;
  for (const ch of text) {
    h ^= ch.codePointAt(0) ?? 0;
    h = Math.imul(h, 16777619);
  }
  let state = h >>> 0;
  const next = (() => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }) as Rand;
  next.range = (a, b) => a + (b - a) * next();
  next.int = (a, b) => Math.floor(next.range(a, b + 1));
  next.chance = (p) => next() < p;
  next.pick = (items) => items[Math.floor(next() * items.length)];
  return next;
}

type RGB = [number, number, number];
const toRgb = (hex: string): RGB => {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
};
const toHex = (c: RGB) =>
  "#" +
  c
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("");
/** Linear blend of two colours: t = 0 gives a, t = 1 gives b. */
function mix(a: string, b: string, t: number): string {
  const x = toRgb(a);
  const y = toRgb(b);
  return toHex([0, 1, 2].map((i) => x[i] + (y[i] - x[i]) * t) as RGB);
}
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const n = (v: number) => String(Math.round(v * 10) / 10);

// ---------------------------------------------------------------- svg primitives

const rect = (x: number, y: number, w: number, h: number, fill: string, extra = "") =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"${extra}/>`;
const circle = (x: number, y: number, r: number, fill: string, extra = "") =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${fill}"${extra}/>`;
const ellipse = (x: number, y: number, rx: number, ry: number, fill: string, extra = "") =>
  `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${extra}/>`;
const pathEl = (d: string, fill: string, extra = "") => `<path d="${d}" fill="${fill}"${extra}/>`;
const poly = (pts: readonly (readonly [number, number])[], fill: string, extra = "") =>
  pathEl("M" + pts.map(([x, y]) => `${n(x)} ${n(y)}`).join(" L") + " Z", fill, extra);
const stops = (list: readonly (readonly [number, string, number?])[]) =>
  list
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${a}"`}/>`)
    .join("");
const linear = (id: string, list: readonly (readonly [number, string, number?])[], x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;
const radial = (id: string, list: readonly (readonly [number, string, number?])[], extra = "") =>
  `<radialGradient id="${id}"${extra}>${stops(list)}</radialGradient>`;
const svgDoc = (w: number, h: number, defs: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

// ---------------------------------------------------------------- shared motifs

/** A clay diya with its flame; its glow is drawn separately so rows of lamps can share one layer. */
function diya(x: number, y: number, s: number, clay: string): string {
  const bowl = `M${n(x - s * 1.7)} ${n(y)} Q${n(x)} ${n(y + s * 1.5)} ${n(x + s * 1.7)} ${n(y)} L${n(x + s * 2.3)} ${n(y - s * 0.45)} Q${n(x + s * 1.4)} ${n(y - s * 0.15)} ${n(x)} ${n(y - s * 0.2)} Q${n(x - s * 1.2)} ${n(y - s * 0.2)} ${n(x - s * 1.7)} ${n(y)} Z`;
  return pathEl(bowl, clay) + flame(x + s * 1.4, y - s * 0.3, s * 0.75);
}

function flame(x: number, y: number, s: number): string {
  const d = `M${n(x)} ${n(y - s * 2.6)} C${n(x + s * 1.0)} ${n(y - s * 1.2)} ${n(x + s * 0.8)} ${n(y)} ${n(x)} ${n(y)} C${n(x - s * 0.8)} ${n(y)} ${n(x - s * 1.0)} ${n(y - s * 1.2)} ${n(x)} ${n(y - s * 2.6)} Z`;
  const core = `M${n(x)} ${n(y - s * 1.3)} C${n(x + s * 0.45)} ${n(y - s * 0.6)} ${n(x + s * 0.35)} ${n(y - s * 0.05)} ${n(x)} ${n(y - s * 0.05)} C${n(x - s * 0.35)} ${n(y - s * 0.05)} ${n(x - s * 0.45)} ${n(y - s * 0.6)} ${n(x)} ${n(y - s * 1.3)} Z`;
  return pathEl(d, "url(#flame)") + pathEl(core, "#fffbe8", ` opacity="0.85"`);
}

const FLAME_DEFS =
  linear("flame", [
    [0, "#fff6cf"],
    [0.45, "#ffc94a"],
    [1, "#e4661a"],
  ]) +
  radial("glow", [
    [0, "#ffd77a", 0.75],
    [0.35, "#f5a53c", 0.32],
    [1, "#c8510a", 0],
  ]);

const glowAt = (x: number, y: number, r: number, opacity = 1) =>
  circle(x, y, r, "url(#glow)", opacity === 1 ? "" : ` opacity="${opacity}"`);

/** A kalasam finial: a pot with a spike, gilded so it catches the last light. */
function kalasam(x: number, y: number, s: number, fill: string): string {
  return (
    ellipse(x, y - s * 0.9, s * 0.95, s * 0.85, fill) +
    rect(x - s * 0.35, y - s * 1.9, s * 0.7, s * 0.45, fill) +
    circle(x, y - s * 2.2, s * 0.4, fill) +
    poly(
      [
        [x - s * 0.18, y - s * 2.4],
        [x + s * 0.18, y - s * 2.4],
        [x, y - s * 3.6],
      ],
      fill,
    ) +
    rect(x - s * 1.1, y - s * 0.12, s * 2.2, s * 0.25, fill)
  );
}

interface Tones {
  body: string;
  detail: string;
  gild: string;
}

/** A South Indian gateway tower: stone base with a lit doorway, tapering tiers, barrel-vault crown. */
function gopuram(cx: number, base: number, w: number, h: number, tiers: number, t: Tones): string {
  const out: string[] = [];
  const hb = h * 0.25;
  const capH = h * 0.12;
  const towerH = h - hb - capH;
  const yb = base - hb;
  out.push(rect(cx - w * 0.56, base - h * 0.03, w * 1.12, h * 0.03, t.body));
  out.push(rect(cx - w / 2, yb, w, hb - h * 0.025, t.body));
  for (let k = 1; k < 8; k++) {
    if (k === 3 || k === 4 || k === 5) continue;
    out.push(rect(cx - w / 2 + (w * k) / 8 - 1.5, yb + 6, 3, hb - h * 0.03 - 12, t.detail));
  }
  const dw = w * 0.2;
  const dh = hb * 0.72;
  const db = base - h * 0.03;
  out.push(
    pathEl(
      `M${n(cx - dw / 2)} ${n(db)} V${n(db - dh + dw / 2)} A${n(dw / 2)} ${n(dw / 2)} 0 0 1 ${n(cx + dw / 2)} ${n(db - dh + dw / 2)} V${n(db)} Z`,
      "url(#door)",
    ),
  );
  const th = towerH / tiers;
  const wBottom = w * 0.9;
  const wTop = w * 0.42;
  for (let i = 0; i < tiers; i++) {
    const y0 = yb - i * th;
    const y1 = y0 - th;
    const wb = lerp(wBottom, wTop, i / tiers);
    const wt = lerp(wBottom, wTop, (i + 1) / tiers);
    out.push(
      poly(
        [
          [cx - wb / 2, y0],
          [cx + wb / 2, y0],
          [cx + wt / 2, y1],
          [cx - wt / 2, y1],
        ],
        t.body,
      ),
    );
    out.push(rect(cx - wb * 0.54, y0 - th * 0.16, wb * 1.08, th * 0.16, t.body));
    out.push(rect(cx - wb * 0.52, y0 - th * 0.17, wb * 1.04, 1.6, t.detail));
    const count = Math.max(3, Math.round(wt / (w * 0.12))) | 1;
    const nh = th * 0.5;
    const nw = Math.min(w * 0.032, (wt * 0.8) / count / 2.8);
    for (let k = 0; k < count; k++) {
      const x = cx - wt * 0.4 + (wt * 0.8 * (k + 0.5)) / count;
      const mid = k === (count - 1) / 2;
      const ny = y0 - th * 0.22;
      const ww = mid ? nw * 1.5 : nw;
      out.push(
        pathEl(
          `M${n(x - ww)} ${n(ny)} V${n(ny - nh + ww)} A${n(ww)} ${n(ww)} 0 0 1 ${n(x + ww)} ${n(ny - nh + ww)} V${n(ny)} Z`,
          mid && i < 3 ? "url(#door)" : t.detail,
          mid && i < 3 ? ` opacity="0.55"` : "",
        ),
      );
    }
    const bumps = Math.max(4, Math.round(wt / 18));
    for (let k = 0; k <= bumps; k++) {
      const x = cx - wt / 2 + (wt * k) / bumps;
      out.push(circle(x, y1, th * 0.1, t.body));
    }
  }
  const sy = yb - towerH;
  const sw = wTop * 1.06;
  const sh = capH * 0.6;
  out.push(
    pathEl(
      `M${n(cx - sw / 2)} ${n(sy)} V${n(sy - sh * 0.45)} Q${n(cx - sw / 2)} ${n(sy - sh)} ${n(cx - sw / 2 + sh * 0.6)} ${n(sy - sh)} H${n(cx + sw / 2 - sh * 0.6)} Q${n(cx + sw / 2)} ${n(sy - sh)} ${n(cx + sw / 2)} ${n(sy - sh * 0.45)} V${n(sy)} Z`,
      t.body,
    ),
  );
  out.push(
    circle(cx - sw / 2, sy - sh * 0.7, sh * 0.32, t.body),
    circle(cx + sw / 2, sy - sh * 0.7, sh * 0.32, t.body),
  );
  out.push(rect(cx - sw * 0.45, sy - sh * 0.5, sw * 0.9, 1.6, t.detail));
  const pots = wTop > 90 ? 7 : 5;
  for (let k = 0; k < pots; k++) {
    out.push(kalasam(cx - sw * 0.38 + (sw * 0.76 * k) / (pots - 1), sy - sh, capH * 0.14, t.gild));
  }
  return out.join("");
}

/** A shrine tower (vimana) over the sanctum, with a pillared hall in front and a domed crown. */
function vimana(cx: number, base: number, w: number, h: number, t: Tones, hall: boolean): string {
  const out: string[] = [];
  const wallH = h * 0.3;
  out.push(rect(cx - w * 0.58, base - h * 0.035, w * 1.16, h * 0.035, t.body));
  out.push(rect(cx - w / 2, base - wallH, w, wallH, t.body));
  for (let k = 1; k < 6; k++) out.push(rect(cx - w / 2 + (w * k) / 6 - 1.5, base - wallH + 8, 3, wallH - 16, t.detail));
  const levels = [0.86, 0.66, 0.48];
  let y = base - wallH;
  const th = h * 0.12;
  for (const f of levels) {
    const lw = w * f;
    out.push(rect(cx - lw * 0.56, y - th * 0.2, lw * 1.12, th * 0.2, t.body));
    out.push(rect(cx - lw / 2, y - th, lw, th, t.body));
    const kutas = Math.max(3, Math.round(lw / 34));
    for (let k = 0; k < kutas; k++) {
      const x = cx - lw / 2 + (lw * (k + 0.5)) / kutas;
      out.push(
        pathEl(
          `M${n(x - 9)} ${n(y - th)} V${n(y - th - 7)} Q${n(x)} ${n(y - th - 17)} ${n(x + 9)} ${n(y - th - 7)} V${n(y - th)} Z`,
          t.body,
        ),
      );
      out.push(rect(x - 4, y - th * 0.75, 8, th * 0.45, t.detail));
    }
    y -= th;
  }
  const gw = w * 0.3;
  out.push(rect(cx - gw / 2, y - h * 0.06, gw, h * 0.06, t.body));
  y -= h * 0.06;
  const dw = w * 0.46;
  const dh = h * 0.15;
  out.push(
    pathEl(
      `M${n(cx - dw / 2)} ${n(y)} C${n(cx - dw / 2)} ${n(y - dh * 0.9)} ${n(cx - dw * 0.15)} ${n(y - dh)} ${n(cx)} ${n(y - dh)} C${n(cx + dw * 0.15)} ${n(y - dh)} ${n(cx + dw / 2)} ${n(y - dh * 0.9)} ${n(cx + dw / 2)} ${n(y)} Z`,
      t.body,
    ),
  );
  out.push(rect(cx - dw * 0.4, y - dh * 0.35, dw * 0.8, 1.6, t.detail));
  out.push(kalasam(cx, y - dh + 2, h * 0.022, t.gild));
  if (hall) {
    const hw = w * 1.3;
    const hh = h * 0.2;
    const hx = cx - hw / 2;
    out.push(rect(hx - 6, base - hh - 8, hw + 12, 10, t.body));
    const pillars = 7;
    for (let k = 0; k < pillars; k++) {
      const x = hx + (hw * k) / (pillars - 1);
      out.push(rect(x - 6, base - hh, 12, hh, t.body));
    }
    for (let k = 0; k < pillars - 1; k++) {
      const x = hx + (hw * (k + 0.5)) / (pillars - 1);
      out.push(
        rect(x - hw / (pillars - 1) / 2 + 6, base - hh, hw / (pillars - 1) - 12, hh, "url(#door)", ` opacity="0.35"`),
      );
    }
    for (let k = 0; k < 14; k++) out.push(circle(hx + (hw * k) / 13, base - hh - 10, 4.5, t.body));
  }
  return out.join("");
}

/** A Kerala shrine: laterite walls on a stone plinth under two tiers of sloping tiled roofs. */
function keralaShrine(cx: number, base: number, w: number, h: number, t: Tones, tiers: number, roof: string): string {
  const out: string[] = [];
  out.push(rect(cx - w * 0.56, base - h * 0.06, w * 1.12, h * 0.06, t.body));
  out.push(rect(cx - w * 0.56, base - h * 0.045, w * 1.12, 1.6, t.detail));
  const wallW = w * 0.64;
  const wallH = h * 0.24;
  const wallTop = base - h * 0.06 - wallH;
  out.push(rect(cx - wallW / 2, wallTop, wallW, wallH, t.body));
  for (let k = 1; k < 12; k++)
    out.push(rect(cx - wallW / 2 + (wallW * k) / 12 - 1, wallTop + 6, 2, wallH - 10, t.detail));
  out.push(rect(cx - w * 0.07, base - h * 0.06 - wallH * 0.78, w * 0.14, wallH * 0.78, "url(#door)"));
  let eave = wallTop;
  let eaveW = w * 1.14;
  const heights = tiers === 2 ? [h * 0.2, h * 0.3] : [h * 0.36];
  heights.forEach((rh, i) => {
    const last = i === heights.length - 1;
    const topW = last ? 0 : eaveW * 0.5;
    const ridge = eave - rh;
    const d = `M${n(cx - eaveW / 2)} ${n(eave)} Q${n(cx - eaveW * 0.3)} ${n(eave - rh * 0.3)} ${n(cx - topW / 2)} ${n(ridge)} H${n(cx + topW / 2)} Q${n(cx + eaveW * 0.3)} ${n(eave - rh * 0.3)} ${n(cx + eaveW / 2)} ${n(eave)} Z`;
    out.push(pathEl(d, roof));
    for (let k = 1; k < 6; k++) {
      const f = k / 6;
      const yy = eave - rh * f;
      const half = lerp(eaveW / 2, topW / 2, Math.pow(f, 0.75)) * 0.97;
      out.push(rect(cx - half, yy, half * 2, 1.4, t.body, ` opacity="0.55"`));
    }
    out.push(rect(cx - eaveW / 2 - 4, eave - 2, eaveW + 8, 5, t.body));
    out.push(
      pathEl(`M${n(cx - eaveW / 2 - 4)} ${n(eave + 1)} q-10 -4 -14 -16 q8 6 14 8 Z`, t.body),
      pathEl(`M${n(cx + eaveW / 2 + 4)} ${n(eave + 1)} q10 -4 14 -16 q-8 6 -14 8 Z`, t.body),
    );
    if (last) {
      const gw = eaveW * 0.22;
      const gy = ridge + rh * 0.62;
      out.push(
        poly(
          [
            [cx - gw / 2, gy],
            [cx + gw / 2, gy],
            [cx, ridge + rh * 0.12],
          ],
          t.detail,
        ),
      );
      out.push(
        poly(
          [
            [cx - gw * 0.36, gy - 3],
            [cx + gw * 0.36, gy - 3],
            [cx, ridge + rh * 0.22],
          ],
          roof,
        ),
      );
      out.push(kalasam(cx, ridge + 4, h * 0.028, t.gild));
    } else {
      const uw = topW * 0.9;
      out.push(rect(cx - uw / 2, ridge - h * 0.07, uw, h * 0.07, t.body));
      for (let k = 1; k < 8; k++)
        out.push(rect(cx - uw / 2 + (uw * k) / 8 - 1, ridge - h * 0.065, 2, h * 0.06, t.detail));
      eave = ridge - h * 0.07;
      eaveW = topW * 1.5;
    }
  });
  return out.join("");
}

/** A tall brass lamp post (deepastambham) ringed with small flames; the flames are returned apart. */
function lampPost(x: number, base: number, h: number, t: Tones): { shape: string; lights: [number, number][] } {
  const out: string[] = [];
  const lights: [number, number][] = [];
  out.push(rect(x - 18, base - 12, 36, 12, t.body), rect(x - 11, base - 24, 22, 12, t.body));
  out.push(rect(x - 3.5, base - h, 7, h - 20, t.body));
  const rings = 8;
  for (let k = 0; k < rings; k++) {
    const y = base - 40 - ((h - 60) * k) / (rings - 1);
    const r = lerp(26, 10, k / (rings - 1));
    out.push(ellipse(x, y, r, 3.2, t.body));
    for (let j = -2; j <= 2; j++) lights.push([x + (r * j) / 2.2, y - 4]);
  }
  out.push(kalasam(x, base - h, 6, t.gild));
  return { shape: out.join(""), lights };
}

/** A coconut palm: a tapering, leaning trunk and drooping fronds. */
function palm(x: number, base: number, h: number, lean: number, fill: string, rand: Rand): string {
  const out: string[] = [];
  const topX = x + lean * h;
  const topY = base - h;
  const ctrlX = x + lean * h * 0.2;
  const ctrlY = base - h * 0.55;
  out.push(
    pathEl(
      `M${n(x - 7)} ${n(base)} Q${n(ctrlX - 5)} ${n(ctrlY)} ${n(topX - 2.5)} ${n(topY)} L${n(topX + 2.5)} ${n(topY)} Q${n(ctrlX + 5)} ${n(ctrlY)} ${n(x + 7)} ${n(base)} Z`,
      fill,
    ),
  );
  const fronds = 9;
  for (let k = 0; k < fronds; k++) {
    const a = -Math.PI + (Math.PI * (k + 0.5)) / fronds + rand.range(-0.12, 0.12);
    const len = h * rand.range(0.32, 0.42);
    const tx = topX + Math.cos(a) * len;
    const droop = (1 - Math.abs(Math.sin(a))) * len * 0.55 + len * 0.12;
    const ty = topY + Math.sin(a) * len * 0.55 + droop;
    const mx = topX + Math.cos(a) * len * 0.5;
    const my = topY + Math.sin(a) * len * 0.55 - len * 0.1;
    const px = -Math.sin(a) * len * 0.09;
    const py = Math.cos(a) * len * 0.09;
    out.push(
      pathEl(
        `M${n(topX)} ${n(topY)} Q${n(mx + px)} ${n(my + py)} ${n(tx)} ${n(ty)} Q${n(mx - px)} ${n(my - py)} ${n(topX)} ${n(topY)} Z`,
        fill,
      ),
    );
  }
  out.push(circle(topX, topY + 4, 6, fill));
  return out.join("");
}

/** Sugarcane stalks with long arching leaves (the sugarcane lingam's temple). */
function sugarcane(x: number, base: number, h: number, fill: string, rand: Rand): string {
  const out: string[] = [];
  for (let s = 0; s < 4; s++) {
    const sx = x + s * 16 + rand.range(-4, 4);
    const sh = h * rand.range(0.75, 1);
    out.push(rect(sx - 3, base - sh, 6, sh, fill));
    for (let y = base - 30; y > base - sh; y -= 34) out.push(rect(sx - 4.5, y, 9, 3, fill));
    for (let k = 0; k < 3; k++) {
      const ly = base - sh + k * 18;
      const dir = (k + s) % 2 === 0 ? 1 : -1;
      const len = rand.range(60, 95);
      out.push(
        pathEl(
          `M${n(sx)} ${n(ly)} Q${n(sx + dir * len * 0.5)} ${n(ly - 34)} ${n(sx + dir * len)} ${n(ly + 14)} Q${n(sx + dir * len * 0.5)} ${n(ly - 26)} ${n(sx)} ${n(ly + 5)} Z`,
          fill,
        ),
      );
    }
  }
  return out.join("");
}

/** A low line of trees along the horizon, as overlapping crowns. */
function treeLine(y: number, width: number, fill: string, rand: Rand, height = 40): string {
  const out: string[] = [];
  let x = -30;
  while (x < width + 30) {
    const r = rand.range(height * 0.35, height * 0.8);
    out.push(circle(x, y - r * 0.55, r, fill));
    x += r * rand.range(0.9, 1.4);
  }
  out.push(rect(0, y - 6, width, 12, fill));
  return out.join("");
}

/** A rolling ridge of hills across the whole width. */
function hills(y: number, amp: number, width: number, fill: string, rand: Rand, opacity = 1): string {
  const pts: string[] = [`M0 ${n(y + amp)}`];
  const steps = 5;
  let prevX = 0;
  let prevY = y + amp * rand.range(-0.4, 0.6);
  pts.push(`L0 ${n(prevY)}`);
  for (let k = 1; k <= steps; k++) {
    const x = (width * k) / steps;
    const ny = y + amp * rand.range(-1, 0.6);
    pts.push(
      `Q${n((prevX + x) / 2 + rand.range(-40, 40))} ${n(Math.min(prevY, ny) - amp * rand.range(0.2, 0.8))} ${n(x)} ${n(ny)}`,
    );
    prevX = x;
    prevY = ny;
  }
  pts.push(`L${width} ${n(y + amp * 3)} L0 ${n(y + amp * 3)} Z`);
  return pathEl(pts.join(" "), fill, opacity === 1 ? "" : ` opacity="${opacity}"`);
}

function birds(rand: Rand, count: number, x0: number, y0: number, fill: string): string {
  const out: string[] = [];
  for (let k = 0; k < count; k++) {
    const x = x0 + rand.range(-90, 90);
    const y = y0 + rand.range(-40, 40);
    const s = rand.range(5, 9);
    out.push(
      pathEl(
        `M${n(x - s * 1.6)} ${n(y - s * 0.3)} Q${n(x - s * 0.7)} ${n(y - s * 0.9)} ${n(x)} ${n(y)} Q${n(x + s * 0.7)} ${n(y - s * 0.9)} ${n(x + s * 1.6)} ${n(y - s * 0.3)} Q${n(x + s * 0.7)} ${n(y - s * 0.4)} ${n(x)} ${n(y + s * 0.35)} Q${n(x - s * 0.7)} ${n(y - s * 0.4)} ${n(x - s * 1.6)} ${n(y - s * 0.3)} Z`,
        fill,
        ` opacity="0.75"`,
      ),
    );
  }
  return out.join("");
}

// ---------------------------------------------------------------- temple scenes

const SCENE_W = 1200;
const SCENE_H = 800;

interface Palette {
  top: string;
  mid: string;
  horizon: string;
  sun: string;
  far: string;
  near: string;
  body: string;
  detail: string;
  gild: string;
  roof: string;
  water: string;
  ground: string;
}

/** Sky and silhouette tones for one scene; `glow` (the hero's saffron) strengthens the horizon. */
function palette(colour: string, time: Time, glow?: string): Palette {
  const night = "#0b0710";
  const dark = "#080405";
  if (time === "night") {
    return {
      top: mix(colour, night, 0.8),
      mid: mix(colour, night, 0.5),
      horizon: mix(colour, "#ffd9a3", 0.32),
      sun: "#fbf3dc",
      far: mix(mix(colour, night, 0.5), dark, 0.35),
      near: mix(colour, dark, 0.72),
      body: mix(colour, dark, 0.84),
      detail: mix(colour, dark, 0.62),
      gild: mix(THEME.gold, dark, 0.35),
      roof: mix(mix(colour, "#8a3a1e", 0.35), dark, 0.72),
      water: mix(colour, night, 0.7),
      ground: mix(colour, dark, 0.88),
    };
  }
  const warm = glow ?? (time === "dusk" ? "#ffd9a3" : "#ffe8c4");
  return {
    top: mix(colour, night, time === "dusk" ? 0.52 : 0.38),
    mid: mix(colour, warm, glow ? 0.5 : 0.12),
    horizon: mix(colour, warm, glow ? 0.92 : 0.68),
    sun: "#fff4dc",
    far: mix(mix(colour, warm, 0.3), dark, 0.3),
    near: mix(colour, dark, 0.58),
    body: mix(colour, dark, 0.78),
    detail: mix(colour, dark, 0.55),
    gild: mix(THEME.gold, dark, 0.25),
    roof: mix(mix(colour, "#8a3a1e", 0.4), dark, 0.66),
    water: mix(colour, dark, 0.45),
    ground: mix(colour, dark, 0.85),
  };
}

interface SceneOptions {
  seed: string;
  colour: string;
  style: Style;
  time: Time;
  front: Front;
  glow?: string;
  hero?: boolean;
}

function templeScene(o: SceneOptions): string {
  const W = SCENE_W;
  const H = SCENE_H;
  const rand = seeded(o.seed);
  const p = palette(o.colour, o.time, o.glow);
  const tones: Tones = { body: p.body, detail: p.detail, gild: p.gild };
  const far: Tones = { body: p.near, detail: mix(p.near, p.far, 0.4), gild: mix(p.gild, p.near, 0.4) };
  const night = o.time === "night";
  const coastal = o.style === "coastal";
  const horizonY = H * (o.style === "hill" ? 0.72 : rand.range(0.64, 0.69));
  const side = rand.chance(0.5) ? 1 : -1;
  // The main building stands off-centre on one side; the sun or moon keeps to the other.
  const mainX = o.hero ? W / 2 : W / 2 - side * W * rand.range(0.03, 0.12) - (coastal ? side * W * 0.1 : 0);
  const sunX = o.hero ? W * 0.663 : side > 0 ? W * rand.range(0.72, 0.88) : W * rand.range(0.12, 0.28);
  const sunR = night ? 26 : rand.range(34, 46);
  const sunY = night
    ? H * rand.range(0.13, 0.22)
    : o.style === "hill"
      ? H * rand.range(0.2, 0.28)
      : coastal
        ? horizonY - 95 - sunR * 0.45
        : horizonY - rand.range(80, 150);

  const defs: string[] = [
    linear("sky", [
      [0, p.top],
      [0.5, p.mid],
      [horizonY / H, p.horizon],
      [1, p.horizon],
    ]),
    radial("sunglow", [
      [0, p.sun, night ? 0.5 : 0.85],
      [0.25, mix(p.sun, p.horizon, 0.5), night ? 0.18 : 0.4],
      [1, p.horizon, 0],
    ]),
    linear("water", [
      [0, mix(p.horizon, p.water, 0.35)],
      [0.35, mix(p.mid, p.water, 0.55)],
      [1, mix(p.water, "#050304", 0.55)],
    ]),
    linear("sea", [
      [0, mix(p.horizon, p.water, 0.45)],
      [1, mix(p.horizon, p.water, 0.15)],
    ]),
    linear("court", [
      [0, mix(p.ground, p.horizon, 0.3)],
      [0.3, mix(p.ground, p.horizon, 0.12)],
      [1, mix(p.ground, "#000000", 0.3)],
    ]),
    linear("path", [
      [0, mix(p.ground, p.horizon, 0.5)],
      [1, mix(p.ground, p.horizon, 0.14)],
    ]),
    radial("door", [
      [0, "#ffe4a0"],
      [0.6, "#f0a040"],
      [1, THEME.saffron],
    ]),
    linear("fade", [
      [0, "#ffffff", 0.55],
      [1, "#ffffff", 0],
    ]),
    radial(
      "vignette",
      [
        [0.55, "#000000", 0],
        [1, "#000000", 0.45],
      ],
      ` cx="0.5" cy="0.45" r="0.75"`,
    ),
    `<filter id="soft" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="2.2"/></filter>`,
    `<filter id="haze" x="-20%" y="-200%" width="140%" height="500%"><feGaussianBlur stdDeviation="9"/></filter>`,
    FLAME_DEFS,
  ];

  const sky: string[] = [rect(0, 0, W, H, "url(#sky)")];
  if (night || o.time === "dawn") {
    const stars = night ? 70 : 18;
    for (let k = 0; k < stars; k++) {
      sky.push(
        circle(
          rand.range(0, W),
          rand.range(0, H * (night ? 0.5 : 0.28)),
          rand.range(0.6, 1.6),
          "#fff8e6",
          ` opacity="${n(rand.range(0.25, night ? 0.85 : 0.45))}"`,
        ),
      );
    }
  }
  sky.push(circle(sunX, sunY, sunR * 7, "url(#sunglow)"));
  sky.push(circle(sunX, sunY, sunR, p.sun, ` opacity="${night ? 0.9 : 0.95}"`));
  if (night)
    sky.push(circle(sunX + sunR * 0.4, sunY - sunR * 0.2, sunR * 0.92, mix(p.top, p.mid, 0.3), ` opacity="0.92"`));
  const clouds = rand.int(2, 4);
  for (let k = 0; k < clouds; k++) {
    sky.push(
      ellipse(
        rand.range(0, W),
        rand.range(H * 0.12, horizonY - 120),
        rand.range(140, 300),
        rand.range(7, 16),
        mix(p.horizon, "#ffffff", 0.25),
        ` opacity="${n(rand.range(0.18, 0.35))}" filter="url(#haze)"`,
      ),
    );
  }
  if (coastal) {
    // The open sea behind the shrine, with the sun's path glittering on it.
    const seaY = horizonY - 95;
    sky.push(rect(0, seaY, W, H - seaY, "url(#sea)"));
    sky.push(ellipse(sunX, seaY + 40, 46, 44, p.sun, ` opacity="0.22" filter="url(#haze)"`));
    for (let k = 0; k < 34; k++) {
      const y = seaY + 4 + Math.pow(rand(), 1.3) * 86;
      const x = rand.chance(0.45) ? sunX + rand.range(-50, 50) : rand.range(0, W);
      sky.push(
        rect(
          x - 30,
          y,
          rand.range(24, 90),
          1.5,
          mix(p.horizon, "#ffffff", 0.4),
          ` opacity="${n(rand.range(0.2, 0.5))}"`,
        ),
      );
    }
  } else {
    sky.push(hills(horizonY - rand.range(55, 90), 26, W, p.far, rand, 0.75));
  }

  const skyline: string[] = [];
  const front: string[] = [];
  const lights: [number, number, number][] = [];
  let doorW = 60;

  const palmsAt = (xs: number[], base: number, scale = 1) => {
    for (const x of xs)
      skyline.push(
        palm(
          x,
          base + 2,
          rand.range(170, 250) * scale,
          rand.range(-0.12, 0.12) + (x < W / 2 ? -0.05 : 0.05),
          p.body,
          rand,
        ),
      );
  };
  const lampWall = (top: number, skipFrom: number, skipTo: number) => {
    // The lamp wall (vilakkumadam): rows of tiny flames along the outer enclosure.
    skyline.push(rect(0, top, W, horizonY - top, p.near), rect(0, top - 8, W, 10, p.body));
    for (let row = 0; row < 4; row++) {
      for (let x = 10 + (row % 2) * 7; x < W; x += 14) {
        if (x > skipFrom && x < skipTo) continue;
        lights.push([x, top + 10 + row * 13, 1]);
      }
    }
  };

  if (o.style === "gopuram") {
    skyline.push(treeLine(horizonY - 4, W, p.near, rand, 34));
    const gw = o.hero ? 290 : rand.range(235, 285);
    const gh = o.hero ? 430 : rand.range(390, 440);
    const tiers = o.hero ? 7 : rand.int(5, 7);
    if (o.hero) {
      skyline.push(
        gopuram(mainX - 330, horizonY - 18, 170, 270, 5, far),
        gopuram(mainX + 330, horizonY - 18, 170, 270, 5, far),
      );
    } else {
      skyline.push(gopuram(mainX + side * rand.range(270, 330), horizonY - 14, gw * 0.55, gh * 0.55, tiers - 2, far));
      if (rand.chance(0.6))
        skyline.push(vimana(mainX - side * rand.range(210, 250), horizonY - 16, 120, 230, far, false));
    }
    // Compound wall with the painted vertical bands of Tamil temple enclosures.
    skyline.push(rect(0, horizonY - 40, W, 40, p.near));
    for (let x = 8; x < W; x += 22) skyline.push(rect(x, horizonY - 36, 9, 30, p.detail, ` opacity="0.45"`));
    skyline.push(rect(0, horizonY - 44, W, 5, p.body));
    skyline.push(gopuram(mainX, horizonY, gw, gh, tiers, tones));
    doorW = gw * 0.2;
    const palms = o.hero
      ? [W * 0.05, W * 0.36, W * 0.95]
      : [W * rand.range(0.03, 0.12), mainX - side * rand.range(150, 190), W * rand.range(0.88, 0.97)].slice(
          0,
          rand.int(2, 3),
        );
    palmsAt(palms, horizonY, o.hero ? 0.85 : 1);
    if (o.seed === "diabetes") {
      front.push(sugarcane(24, H + 4, 300, p.ground, rand), sugarcane(W - 90, H + 4, 280, p.ground, rand));
    }
  } else if (o.style === "vimana") {
    skyline.push(treeLine(horizonY - 4, W, p.near, rand, 40));
    skyline.push(gopuram(mainX + side * rand.range(310, 360), horizonY - 10, 150, 260, 4, far));
    skyline.push(vimana(mainX, horizonY, rand.range(210, 250), rand.range(400, 440), tones, true));
    doorW = 120;
    palmsAt([mainX - side * rand.range(250, 300), W * (side > 0 ? 0.04 : 0.96)], horizonY);
  } else if (o.style === "kerala" || coastal) {
    const sw = rand.range(300, 340);
    const sh = coastal ? rand.range(330, 360) : rand.range(330, 360);
    if (coastal) {
      // A strip of shore with a low laterite wall, the shrine and its flag mast.
      skyline.push(rect(0, horizonY - 14, W, 14, p.near));
      skyline.push(rect(mainX - sw * 0.9, horizonY - 34, sw * 1.8, 22, p.near));
      for (let x = mainX - sw * 0.9 + 6; x < mainX + sw * 0.9; x += 26)
        skyline.push(rect(x, horizonY - 30, 14, 8, p.detail, ` opacity="0.5"`));
    } else {
      skyline.push(treeLine(horizonY - 8, W, p.near, rand, 44));
      palmsAt(
        [W * rand.range(0.03, 0.1), W * rand.range(0.16, 0.22), W * rand.range(0.8, 0.86), W * rand.range(0.92, 0.98)],
        horizonY - 40,
      );
      lampWall(horizonY - 62, mainX - sw * 0.62, mainX + sw * 0.62);
    }
    skyline.push(keralaShrine(mainX, horizonY, sw, sh, tones, coastal ? 1 : 2, p.roof));
    doorW = sw * 0.14;
    const postX = mainX + side * (sw * 0.72 + rand.range(20, 50));
    if (coastal) {
      // Flag mast (dhwajastambham) with its small crossbars.
      skyline.push(rect(postX - 4, horizonY - 330, 8, 330, p.body), rect(postX - 16, horizonY - 24, 32, 24, p.body));
      for (let k = 0; k < 3; k++)
        skyline.push(rect(postX - 14 + k * 2, horizonY - 330 + k * 12, 28 - k * 4, 5, p.body));
      skyline.push(kalasam(postX, horizonY - 330 + 2, 5, p.gild));
    } else {
      const post = lampPost(postX, horizonY, rand.range(230, 270), tones);
      skyline.push(post.shape);
      for (const [x, y] of post.lights) lights.push([x, y, 1.1]);
    }
    if (coastal) {
      palmsAt(
        [mainX - side * 300, mainX - side * 380, mainX + side * 420, mainX + side * 500].filter(
          (x) => x > 20 && x < W - 20,
        ),
        horizonY,
        1.1,
      );
    }
  } else if (o.style === "hill") {
    sky.push(hills(horizonY - 150, 30, W, mix(p.far, p.near, 0.35), rand, 0.85));
    const peakY = H * 0.36;
    const half = (f: number) => lerp(470, 120, f);
    skyline.push(
      pathEl(
        `M${n(mainX - 540)} ${n(horizonY + 10)} C${n(mainX - 320)} ${n(horizonY - 60)} ${n(mainX - 240)} ${n(peakY + 10)} ${n(mainX - 110)} ${n(peakY)} H${n(mainX + 110)} C${n(mainX + 240)} ${n(peakY + 10)} ${n(mainX + 320)} ${n(horizonY - 60)} ${n(mainX + 540)} ${n(horizonY + 10)} Z`,
        p.near,
      ),
    );
    skyline.push(
      vimana(mainX + 30, peakY + 2, 120, 210, tones, false),
      gopuram(mainX - 70, peakY + 2, 90, 150, 4, tones),
    );
    skyline.push(rect(mainX - 130, peakY - 4, 260, 8, p.body));
    // The winding stair to the summit, lamps all the way up.
    const turns = 4;
    const pts: [number, number][] = [];
    for (let k = 0; k <= turns; k++) {
      const f = 1 - k / turns;
      const y = lerp(horizonY - 4, peakY + 10, 1 - f);
      const reach = k === turns ? 0.1 : 0.55;
      pts.push([mainX + (k % 2 === 0 ? side : -side) * half(1 - f) * reach * (k === 0 ? 0.9 : 1), y]);
    }
    skyline.push(
      `<path d="M${pts.map(([x, y]) => `${n(x)} ${n(y)}`).join(" L")}" fill="none" stroke="${mix(p.near, p.horizon, 0.18)}" stroke-width="4" stroke-linejoin="round" opacity="0.8"/>`,
    );
    for (let k = 0; k < turns; k++) {
      const [x0, y0] = pts[k];
      const [x1, y1] = pts[k + 1];
      const steps = Math.max(4, Math.round(Math.hypot(x1 - x0, y1 - y0) / 34));
      for (let j = 0; j < steps; j++) lights.push([lerp(x0, x1, j / steps), lerp(y0, y1, j / steps) - 5, 0.9]);
    }
    skyline.push(treeLine(horizonY + 4, W, p.body, rand, 30));
    palmsAt([W * rand.range(0.04, 0.1), W * rand.range(0.9, 0.97)], horizonY + 6, 0.9);
    doorW = 40;
  } else {
    // River bank: a gateway and shrine seen across the water, above a bathing ghat.
    skyline.push(treeLine(horizonY - 4, W, p.near, rand, 50));
    skyline.push(rect(0, horizonY - 16, W, 16, p.body));
    for (let k = 0; k < 4; k++)
      skyline.push(rect(mainX - 260 + k * 12, horizonY - 16 + k * 4, 520 - k * 24, 2, p.detail));
    skyline.push(vimana(mainX + side * 250, horizonY - 14, 150, 300, tones, false));
    skyline.push(gopuram(mainX, horizonY - 14, 230, 380, 5, tones));
    palmsAt(
      [W * 0.06, W * 0.82, W * 0.93].map((x) => (side > 0 ? x : W - x)),
      horizonY - 12,
    );
  }

  const body: string[] = [...sky, `<use xlink:href="#skyline"/>`];
  defs.push(`<g id="skyline">${skyline.join("")}</g>`);

  const clay = mix("#6a3216", p.ground, 0.45);
  const lamps: string[] = [];
  if (o.front === "tank") {
    const wy = horizonY;
    defs.push(`<clipPath id="waterClip"><rect x="0" y="${n(wy)}" width="${W}" height="${n(H - wy)}"/></clipPath>`);
    defs.push(
      `<mask id="reflMask"><rect x="0" y="${n(wy)}" width="${W}" height="${n(H - wy)}" fill="url(#fade)"/></mask>`,
    );
    body.push(rect(0, wy, W, H - wy, "url(#water)"));
    body.push(
      `<g clip-path="url(#waterClip)" mask="url(#reflMask)"><g filter="url(#soft)"><use xlink:href="#skyline" transform="translate(0 ${n(2 * wy)}) scale(1 -1)"/></g></g>`,
    );
    body.push(ellipse(sunX, wy + 60, 40, 120, p.sun, ` opacity="${night ? 0.1 : 0.16}" filter="url(#haze)"`));
    for (let k = 0; k < 40; k++) {
      const y = wy + 6 + Math.pow(rand(), 1.4) * (H - wy - 70);
      const x = rand.chance(0.35) ? sunX + rand.range(-60, 60) : rand.range(0, W);
      body.push(
        rect(
          x - 40,
          y,
          rand.range(30, 110),
          1.4,
          mix(p.horizon, "#ffffff", 0.35),
          ` opacity="${n(rand.range(0.12, 0.35))}"`,
        ),
      );
    }
    if (o.seed === "womens-wellness") {
      // Lotus pads and buds on the tank.
      for (let k = 0; k < 9; k++) {
        const x = rand.range(40, W - 40);
        const y = rand.range(wy + 60, H - 100);
        const r = lerp(14, 30, (y - wy) / (H - wy));
        body.push(ellipse(x, y, r * 1.6, r * 0.45, mix(o.colour, "#1f4a2a", 0.75), ` opacity="0.9"`));
        if (k % 3 === 0)
          body.push(
            pathEl(
              `M${n(x)} ${n(y - r * 0.2)} q${n(r * 0.5)} ${n(-r * 0.6)} 0 ${n(-r * 1.3)} q${n(-r * 0.5)} ${n(r * 0.7)} 0 ${n(r * 1.3)} Z`,
              mix(o.colour, "#ffd1e0", 0.55),
            ),
          );
      }
    }
    // The stone steps of the tank, lamps set along the top step.
    const ledgeY = H - rand.range(58, 72);
    body.push(rect(0, ledgeY, W, H - ledgeY, p.ground));
    body.push(rect(0, ledgeY, W, 3, mix(p.ground, p.horizon, 0.25)));
    body.push(rect(0, ledgeY + 22, W, 2, mix(p.ground, p.horizon, 0.12)));
    const count = o.hero ? 15 : rand.int(7, 12);
    for (let k = 0; k < count; k++) {
      const x = (W * (k + 0.5)) / count + rand.range(-10, 10);
      lamps.push(glowAt(x + 7, ledgeY - 12, 52, 0.8), diya(x, ledgeY + 2, 7.5, clay));
    }
  } else if (o.front === "mast") {
    // The paved court with the gilded flag mast (dhwajastambham) off the axis, lamps at its foot.
    body.push(rect(0, horizonY, W, H - horizonY, "url(#court)"));
    for (let k = 1; k < 7; k++)
      body.push(
        rect(0, lerp(horizonY, H, Math.pow(k / 7, 1.7)), W, 1.5, mix(p.ground, "#000000", 0.2), ` opacity="0.5"`),
      );
    const mx = mainX - side * rand.range(250, 300);
    const foot = horizonY + rand.range(70, 90);
    const mh = rand.range(360, 400);
    defs.push(
      linear(
        "mastGold",
        [
          [0, mix(p.gild, "#000000", 0.45)],
          [0.45, mix(THEME.gold, "#fff1c4", 0.2)],
          [1, mix(p.gild, "#000000", 0.5)],
        ],
        1,
        0,
      ),
    );
    body.push(ellipse(mx, foot, 70, 12, mix(p.ground, "#000000", 0.4), ` opacity="0.6"`));
    body.push(rect(mx - 40, foot - 30, 80, 30, p.body), rect(mx - 30, foot - 48, 60, 18, p.detail));
    body.push(rect(mx - 7, foot - mh, 14, mh - 48, "url(#mastGold)"));
    for (let k = 0; k < 9; k++) body.push(rect(mx - 8, foot - 80 - k * 32, 16, 3, mix(p.gild, "#000000", 0.5)));
    for (let k = 0; k < 3; k++) {
      const y = foot - mh + 8 + k * 16;
      const half = 30 - k * 5;
      body.push(rect(mx - half, y, half * 2, 6, "url(#mastGold)"));
      for (const bx of [mx - half + 3, mx + half - 3]) body.push(circle(bx, y + 11, 3.2, "url(#mastGold)"));
    }
    body.push(kalasam(mx, foot - mh, 7, "url(#mastGold)"));
    body.push(glowAt(mx, foot - 52, 120, 0.5));
    const count = rand.int(9, 13);
    const rowY = H - rand.range(60, 80);
    for (let k = 0; k < count; k++) {
      const x = (W * (k + 0.5)) / count + rand.range(-12, 12);
      lamps.push(glowAt(x + 7, rowY - 12, 50, 0.8), diya(x, rowY, 7.5, clay));
    }
    for (const x of [mx - 58, mx + 44]) lamps.push(glowAt(x + 4, foot - 6, 30, 0.8), diya(x, foot + 2, 4.5, clay));
  } else {
    // A paved court with a lamp-lined path leading to the door.
    body.push(rect(0, horizonY, W, H - horizonY, "url(#court)"));
    const nearHalf = W * rand.range(0.2, 0.26);
    const farHalf = doorW * 0.8;
    body.push(
      poly(
        [
          [mainX - farHalf, horizonY],
          [mainX + farHalf, horizonY],
          [W / 2 + nearHalf, H],
          [W / 2 - nearHalf, H],
        ],
        "url(#path)",
      ),
    );
    for (let k = 1; k < 9; k++) {
      const t = Math.pow(k / 9, 1.7);
      const y = lerp(horizonY, H, t);
      const half = lerp(farHalf, nearHalf, t);
      const cx = lerp(mainX, W / 2, t);
      body.push(rect(cx - half, y, half * 2, 1.5, mix(p.ground, "#000000", 0.2), ` opacity="0.6"`));
    }
    for (let k = 0; k < 8; k++) {
      const t = Math.pow((k + 1) / 8.6, 1.6);
      const y = lerp(horizonY + 4, H - 10, t);
      const half = lerp(farHalf, nearHalf, t) + lerp(14, 50, t);
      const cx = lerp(mainX, W / 2, t);
      const s = lerp(2.2, 9, t);
      for (const x of [cx - half, cx + half]) lamps.push(glowAt(x + s, y - s * 1.6, s * 7, 0.8), diya(x, y, s, clay));
    }
  }
  const glows = lights.map(([x, y, s]) => glowAt(x, y, 9 * s, 0.8)).join("");
  const sparks = lights.map(([x, y, s]) => circle(x, y, 1.4 * s, "#fff0b8")).join("");
  body.push(glows, sparks);
  if (o.style !== "hill" && !night)
    body.push(birds(rand, rand.int(3, 6), sunX + side * -rand.range(80, 200), H * rand.range(0.2, 0.3), p.body));
  body.push(...front, ...lamps);
  body.push(rect(0, 0, W, H, "url(#vignette)"));
  return svgDoc(W, H, defs.join(""), body.join(""));
}

// ---------------------------------------------------------------- darshan pictures

const DARSHAN_W = 1280;
const DARSHAN_H = 800;

const BRASS_DEFS =
  linear(
    "brass",
    [
      [0, "#6e4a12"],
      [0.3, "#d9a93f"],
      [0.5, "#f6dc8a"],
      [0.7, "#c8922e"],
      [1, "#5c3c0e"],
    ],
    1,
    0,
  ) +
  linear(
    "brassDark",
    [
      [0, "#4d3309"],
      [0.5, "#b88429"],
      [1, "#43300b"],
    ],
    1,
    0,
  );

/** A standing brass oil lamp (kuthuvilakku): stepped foot, knobbed stem, five-wick bowl, finial. */
function brassLamp(cx: number, base: number, h: number): { shape: string; flames: [number, number, number][] } {
  const s = h / 100;
  const out: string[] = [];
  out.push(ellipse(cx, base - s * 2, s * 26, s * 4.5, "url(#brassDark)"));
  out.push(
    pathEl(
      `M${n(cx - s * 24)} ${n(base - s * 3)} Q${n(cx)} ${n(base - s * 16)} ${n(cx + s * 24)} ${n(base - s * 3)} Z`,
      "url(#brass)",
    ),
  );
  out.push(ellipse(cx, base - s * 11, s * 10, s * 2.5, "url(#brassDark)"));
  out.push(rect(cx - s * 2.6, base - s * 62, s * 5.2, s * 52, "url(#brass)"));
  for (const k of [0.2, 0.42, 0.62]) {
    const y = base - s * (12 + 50 * k);
    out.push(ellipse(cx, y, s * 5.5, s * 3, "url(#brass)"));
  }
  const by = base - s * 64;
  out.push(
    pathEl(`M${n(cx - s * 30)} ${n(by)} Q${n(cx)} ${n(by + s * 14)} ${n(cx + s * 30)} ${n(by)} Z`, "url(#brass)"),
  );
  out.push(ellipse(cx, by, s * 30, s * 3.5, "url(#brassDark)"));
  const flames: [number, number, number][] = [];
  for (let k = 0; k < 5; k++) {
    const x = cx - s * 26 + (s * 52 * k) / 4;
    out.push(
      pathEl(
        `M${n(x - s * 3)} ${n(by - s * 0.5)} L${n(x)} ${n(by - s * 3)} L${n(x + s * 3)} ${n(by - s * 0.5)} Z`,
        "url(#brass)",
      ),
    );
    flames.push([x, by - s * 2.5, s * 3.2]);
  }
  out.push(rect(cx - s * 2, by - s * 26, s * 4, s * 26, "url(#brass)"));
  out.push(ellipse(cx, by - s * 20, s * 4.5, s * 2.4, "url(#brass)"));
  out.push(
    pathEl(
      `M${n(cx - s * 7)} ${n(by - s * 26)} Q${n(cx)} ${n(by - s * 40)} ${n(cx + s * 7)} ${n(by - s * 26)} Z`,
      "url(#brass)",
    ),
  );
  out.push(circle(cx, by - s * 38, s * 3, "url(#brass)"));
  out.push(
    poly(
      [
        [cx - s * 1.4, by - s * 40],
        [cx + s * 1.4, by - s * 40],
        [cx, by - s * 48],
      ],
      "url(#brass)",
    ),
  );
  return { shape: out.join(""), flames };
}

/** A hanging temple bell on a chain. */
function bell(cx: number, top: number, chain: number, s: number): string {
  const out: string[] = [];
  for (let y = top; y < top + chain; y += s * 0.9)
    out.push(ellipse(cx, y, s * 0.22, s * 0.42, "none", ` stroke="url(#brassDark)" stroke-width="${n(s * 0.12)}"`));
  const y = top + chain;
  out.push(circle(cx, y + s * 0.3, s * 0.45, "url(#brass)"));
  out.push(
    pathEl(
      `M${n(cx - s * 0.7)} ${n(y + s * 0.6)} C${n(cx - s * 0.9)} ${n(y + s * 1.6)} ${n(cx - s * 1.1)} ${n(y + s * 2.6)} ${n(cx - s * 1.6)} ${n(y + s * 3.1)} H${n(cx + s * 1.6)} C${n(cx + s * 1.1)} ${n(y + s * 2.6)} ${n(cx + s * 0.9)} ${n(y + s * 1.6)} ${n(cx + s * 0.7)} ${n(y + s * 0.6)} Z`,
      "url(#brass)",
    ),
  );
  out.push(ellipse(cx, y + s * 3.1, s * 1.65, s * 0.28, "url(#brassDark)"));
  out.push(circle(cx, y + s * 3.45, s * 0.32, "url(#brassDark)"));
  return out.join("");
}

/** A marigold garland swag: flowers strung along a sagging curve between two points. */
function garland(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  sag: number,
  r: number,
  colours: readonly string[],
): string {
  const out: string[] = [];
  const len = Math.hypot(x1 - x0, y1 - y0);
  const count = Math.max(6, Math.floor(len / (r * 1.5)));
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2 + sag * 2;
  for (let k = 0; k <= count; k++) {
    const t = k / count;
    const x = (1 - t) * (1 - t) * x0 + 2 * (1 - t) * t * cx + t * t * x1;
    const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * cy + t * t * y1;
    const c = colours[k % colours.length];
    out.push(
      circle(x, y, r, c),
      circle(x - r * 0.25, y - r * 0.3, r * 0.45, mix(c, "#ffffff", 0.35), ` opacity="0.55"`),
    );
  }
  return out.join("");
}

function strand(x: number, y0: number, len: number, r: number, colours: readonly string[]): string {
  const out: string[] = [];
  for (let k = 0; k * r * 1.5 < len; k++) out.push(circle(x, y0 + k * r * 1.5, r, colours[k % colours.length]));
  const end = y0 + len;
  out.push(pathEl(`M${n(x - r)} ${n(end)} L${n(x + r)} ${n(end)} L${n(x)} ${n(end + r * 3)} Z`, colours[0]));
  return out.join("");
}

/** A lotus in three rings of petals; the fills are gradient ids, shaded from tip to base. */
function lotus(cx: number, cy: number, s: number, inner: string, outer: string): string {
  const out: string[] = [];
  const petal = (angle: number, len: number, width: number, fill: string) => {
    const d = `M0 0 C${n(width)} ${n(-len * 0.35)} ${n(width * 0.7)} ${n(-len * 0.85)} 0 ${n(-len)} C${n(-width * 0.7)} ${n(-len * 0.85)} ${n(-width)} ${n(-len * 0.35)} 0 0 Z`;
    return `<path d="${d}" fill="${fill}" transform="translate(${n(cx)} ${n(cy)}) rotate(${n(angle)})"/>`;
  };
  for (const a of [-78, 78, -58, 58]) out.push(petal(a, s * 1.05, s * 0.3, outer));
  for (const a of [-38, 38, -20, 20]) out.push(petal(a, s * 1.15, s * 0.3, outer));
  for (const a of [-9, 9, 0]) out.push(petal(a, s * 1.25, s * 0.28, inner));
  return out.join("");
}

/** A kolam: a grid of dots with loops drawn around them, in rice-flour white. */
function kolam(
  cx: number,
  cy: number,
  size: number,
  dots: number,
  stroke: string,
  petalFill: string,
  rand: Rand,
): string {
  const out: string[] = [];
  const step = size / (dots - 1);
  const x0 = cx - size / 2;
  const y0 = cy - size / 2;
  const sw = Math.max(2, step * 0.09);
  const half = (dots - 1) / 2;
  for (let i = 0; i < dots; i++) {
    for (let j = 0; j < dots; j++) {
      if (Math.abs(i - half) + Math.abs(j - half) > half + 0.01) continue;
      out.push(circle(x0 + i * step, y0 + j * step, sw * 0.9, stroke));
    }
  }
  // Diamond lattice of arcs between dots, with petals around the centre.
  for (let i = 0; i < dots - 1; i++) {
    for (let j = 0; j < dots - 1; j++) {
      const ci = i + 0.5 - half;
      const cj = j + 0.5 - half;
      if (Math.abs(ci) + Math.abs(cj) > half) continue;
      const x = x0 + (i + 0.5) * step;
      const y = y0 + (j + 0.5) * step;
      const r = step * 0.5;
      out.push(
        `<path d="M${n(x - r)} ${n(y)} Q${n(x)} ${n(y - r * 1.35)} ${n(x + r)} ${n(y)} Q${n(x)} ${n(y + r * 1.35)} ${n(x - r)} ${n(y)} Z" fill="none" stroke="${stroke}" stroke-width="${n(sw)}" stroke-linejoin="round"/>`,
        `<path d="M${n(x)} ${n(y - r)} Q${n(x + r * 1.35)} ${n(y)} ${n(x)} ${n(y + r)} Q${n(x - r * 1.35)} ${n(y)} ${n(x)} ${n(y - r)} Z" fill="none" stroke="${stroke}" stroke-width="${n(sw)}" stroke-linejoin="round"/>`,
      );
    }
  }
  const ring = size * 0.62;
  const petals = rand.pick([8, 12, 16]);
  for (let k = 0; k < petals; k++) {
    const a = (360 * k) / petals;
    out.push(
      `<path d="M0 ${n(-ring * 0.72)} Q${n(ring * 0.09)} ${n(-ring * 0.86)} 0 ${n(-ring)} Q${n(-ring * 0.09)} ${n(-ring * 0.86)} 0 ${n(-ring * 0.72)} Z" fill="${petalFill}" stroke="${stroke}" stroke-width="${n(sw)}" transform="translate(${n(cx)} ${n(cy)}) rotate(${n(a)})"/>`,
    );
  }
  out.push(
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(ring * 0.7)}" fill="none" stroke="${stroke}" stroke-width="${n(sw * 0.8)}" opacity="0.8"/>`,
  );
  return out.join("");
}

function darshan(subject: Subject): string {
  const W = DARSHAN_W;
  const H = DARSHAN_H;
  const rand = seeded(`${subject.slug}:darshan`);
  const c = subject.colour;
  const dark = "#070304";
  const marigold = rand.pick([
    ["#f39c12", "#f7c548", "#e67e22"],
    ["#f7c548", "#f39c12", "#ffffff"],
    ["#e8731a", "#f5b82e", "#d63031"],
  ]);
  const defs: string[] = [
    radial(
      "sanctum",
      [
        [0, mix(c, "#ffcf7a", 0.55)],
        [0.4, mix(c, dark, 0.35)],
        [1, mix(c, dark, 0.85)],
      ],
      ` cx="0.5" cy="0.55" r="0.7"`,
    ),
    radial("halo", [
      [0, "#ffe7a8", 0.7],
      [0.5, "#f6a540", 0.2],
      [1, "#f6a540", 0],
    ]),
    linear("floor", [
      [0, mix(c, dark, 0.55)],
      [1, mix(c, dark, 0.8)],
    ]),
    radial(
      "vignette",
      [
        [0.6, "#000000", 0],
        [1, "#000000", 0.5],
      ],
      ` cx="0.5" cy="0.5" r="0.75"`,
    ),
    FLAME_DEFS,
    BRASS_DEFS,
  ];
  const body: string[] = [];
  const frame = mix(c, dark, 0.7);
  const trim = mix(THEME.gold, c, 0.35);
  const flames: [number, number, number][] = [];

  if (subject.motif === "kolam") {
    // Seen from above: a kolam on the threshold, ringed by lamps and strewn petals.
    const ground = mix(c, "#2a160c", 0.3);
    defs.push(
      radial(
        "threshold",
        [
          [0, mix(ground, "#f1c27d", 0.3)],
          [0.7, mix(ground, dark, 0.35)],
          [1, mix(ground, dark, 0.7)],
        ],
        ` cx="0.5" cy="0.5" r="0.7"`,
      ),
    );
    body.push(rect(0, 0, W, H, "url(#threshold)"));
    const cx = W / 2;
    const cy = H / 2;
    body.push(circle(cx, cy, 330, "#ffffff", ` opacity="0.04"`));
    body.push(kolam(cx, cy, rand.range(400, 460), rand.pick([5, 7]), "#fbf4e4", rand.pick(marigold), rand));
    const lamps = rand.pick([8, 10, 12]);
    const ring = 330;
    for (let k = 0; k < lamps; k++) {
      // Diyas seen from above: clay rim, oil, and the flame's bright heart.
      const a = (Math.PI * 2 * k) / lamps + Math.PI / lamps;
      const x = cx + Math.cos(a) * ring * 1.35;
      const y = cy + Math.sin(a) * ring * 0.95;
      body.push(
        glowAt(x, y, 95, 0.85),
        circle(x, y, 20, mix("#6a3216", dark, 0.25)),
        circle(x, y, 15, "#9a5526"),
        circle(x, y, 11, "#5a2e10"),
        ellipse(x + 4, y - 3, 9, 6, "#ffc94a", ` opacity="0.8"`),
        ellipse(x + 4, y - 3, 4.5, 3, "#fff6d8"),
      );
    }
    for (let k = 0; k < 70; k++) {
      const a = rand.range(0, Math.PI * 2);
      const r = rand.range(250, 560);
      const x = cx + Math.cos(a) * r * 1.2;
      const y = cy + Math.sin(a) * r * 0.75;
      const col = rand.pick([...marigold, "#c2185b"]);
      body.push(
        ellipse(
          x,
          y,
          rand.range(5, 9),
          rand.range(3, 5),
          col,
          ` transform="rotate(${n(rand.range(0, 180))} ${n(x)} ${n(y)})" opacity="0.9"`,
        ),
      );
    }
    for (let k = 0; k < 3; k++)
      body.push(garland(-20 + (k * (W + 40)) / 3, -8, -20 + ((k + 1) * (W + 40)) / 3, -8, 75, 13, marigold));
  } else {
    body.push(rect(0, 0, W, H, "url(#sanctum)"));
    const floorY = H * 0.8;
    body.push(rect(0, floorY, W, H - floorY, "url(#floor)"));
    body.push(rect(0, floorY, W, 3, trim, ` opacity="0.5"`));
    // Doorway of the sanctum: two pillars and a lintel framing the light.
    const px = rand.range(170, 220);
    for (const x of [px, W - px]) {
      body.push(rect(x - 38, 120, 76, floorY - 120, frame));
      body.push(rect(x - 48, floorY - 40, 96, 40, frame), rect(x - 48, 120, 96, 30, frame));
      for (const y of [200, 330, 460]) body.push(rect(x - 42, y, 84, 10, trim, ` opacity="0.55"`));
      body.push(rect(x - 2, 160, 4, floorY - 210, trim, ` opacity="0.35"`));
    }
    body.push(
      rect(px - 60, 90, W - 2 * px + 120, 34, frame),
      rect(px - 60, 122, W - 2 * px + 120, 4, trim, ` opacity="0.6"`),
    );
    const archTop = rand.range(170, 210);
    const archR = (W - 2 * px - 76) / 2;
    body.push(
      `<path d="M${n(px + 38)} ${n(archTop + archR * 0.55)} Q${n(px + 38)} ${n(archTop)} ${n(W / 2)} ${n(archTop - 20)} Q${n(W - px - 38)} ${n(archTop)} ${n(W - px - 38)} ${n(archTop + archR * 0.55)}" fill="none" stroke="${trim}" stroke-width="5" opacity="0.55"/>`,
    );
    const cx = W / 2;
    if (subject.motif === "lamp") {
      body.push(circle(cx, floorY - 330, 260, "url(#halo)"));
      const big = brassLamp(cx, floorY + 10, 390);
      body.push(big.shape);
      flames.push(...big.flames);
      for (const x of [cx - 270, cx + 270]) {
        const small = brassLamp(x, floorY + 6, 250);
        body.push(small.shape);
        flames.push(...small.flames);
      }
    } else if (subject.motif === "lotus") {
      body.push(circle(cx, floorY - 170, 300, "url(#halo)"));
      const tip = rand.pick(["#fff6f8", "#fdf0e4", "#fff1f5"]);
      const deep = rand.pick(["#d9577f", "#e0708f", "#c9486f"]);
      defs.push(
        linear("petalInner", [
          [0, tip],
          [1, mix(deep, tip, 0.45)],
        ]),
        linear("petalOuter", [
          [0, mix(deep, tip, 0.35)],
          [1, deep],
        ]),
      );
      const leaf = mix(c, "#1f4a2a", 0.65);
      body.push(ellipse(cx, floorY + 8, 320, 30, leaf, ` opacity="0.9"`));
      body.push(lotus(cx, floorY - 10, 210, "url(#petalInner)", "url(#petalOuter)"));
      for (const x of [cx - 340, cx + 340]) {
        body.push(ellipse(x, floorY + 6, 130, 15, leaf, ` opacity="0.9"`));
        body.push(lotus(x, floorY, 105, "url(#petalInner)", "url(#petalOuter)"));
      }
      // A lit diya set before the flower on the sanctum floor.
      body.push(glowAt(cx + 30, floorY + 2, 130, 0.9), diya(cx, floorY + 40, 22, "#8b4a1f"));
    } else {
      body.push(circle(cx, floorY - 250, 280, "url(#halo)"));
      const s = rand.range(44, 52);
      body.push(bell(cx, 126, 140, s));
      for (const x of [cx - 220, cx + 220]) body.push(bell(x, 126, 200, s * 0.6));
      const row = 9;
      for (let k = 0; k < row; k++) {
        const x = cx - 320 + (640 * k) / (row - 1);
        body.push(diya(x - 8, floorY + 4, 9, "#8b4a1f"));
        flames.push([x + 4.6, floorY - 0.6, 0]);
      }
    }
    const swags = rand.int(2, 3);
    const span = (W - 2 * px) / swags;
    for (let k = 0; k < swags; k++) {
      body.push(garland(px + k * span, 132, px + (k + 1) * span, 132, rand.range(38, 56), 11, marigold));
    }
    for (const x of [px, W - px]) body.push(strand(x, 132, rand.range(260, 340), 10, marigold));
  }
  for (const [x, y, s] of flames) {
    if (s === 0) {
      body.push(glowAt(x, y - 12, 60, 0.8));
      continue;
    }
    body.push(glowAt(x, y - s * 1.5, s * 14, 0.85), flame(x, y, s));
  }
  body.push(rect(0, 0, W, H, "url(#vignette)"));
  return svgDoc(W, H, defs.join(""), body.join(""));
}

// ---------------------------------------------------------------- the partner logo

interface Glyph {
  path: { toSVG(): string };
}
interface Font {
  unitsPerEm: number;
  layout(text: string): { glyphs: Glyph[]; positions: { xAdvance: number; xOffset: number; yOffset: number }[] };
}
interface FontKit {
  openSync(file: string): Font;
}

// Text is turned into outlines with fontkit (pdfkit's font engine), so the logo never depends
// on which fonts the rendering machine happens to have.
const fontkit = require("fontkit") as FontKit;
const fontFile = (family: string, file: string) => require.resolve(`@expo-google-fonts/${family}/${file}`);

function textShape(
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

function partnerLogo(): string {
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
  body.push(line([stemX, top], [stemX, bottom], 20), line(joint, upper, 16), line([cx + 2, cy - 12], lower, 16));
  for (const [x, y, r] of [
    [stemX, top, 15],
    [stemX, bottom, 15],
    [lower[0], lower[1], 15],
    [joint[0], joint[1], 12],
  ] as const) {
    body.push(circle(x, y, r, "#ffffff"), `<circle cx="${n(x)}" cy="${n(y)}" r="${r - 4}" fill="url(#mark)"/>`);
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

/** Renders at the best quality that stays under the size limit, so the app bundle stays small. */
async function writeJpeg(svg: string, file: string): Promise<number> {
  const raster = await sharp(Buffer.from(svg)).flatten({ background: "#ffffff" }).png().toBuffer();
  for (let quality = 86; quality >= 50; quality -= 4) {
    const jpeg = await sharp(raster).jpeg({ quality, mozjpeg: true, chromaSubsampling: "4:2:0" }).toBuffer();
    if (jpeg.length <= MAX_BYTES) {
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, jpeg);
      return jpeg.length;
    }
  }
  throw new Error(`${file}: cannot get under ${MAX_BYTES} bytes`);
}

async function main() {
  const jobs: [string, () => string][] = [];
  for (const s of SUBJECTS) {
    jobs.push([
      path.join(TEMPLES_DIR, `${s.slug}-temple.jpg`),
      () => templeScene({ seed: s.slug, colour: s.colour, style: s.style, time: s.time, front: s.front }),
    ]);
    jobs.push([path.join(IDOLS_DIR, `${s.slug}.jpg`), () => darshan(s)]);
  }
  jobs.push([
    path.join(TEMPLES_DIR, "hero-temple.jpg"),
    () =>
      templeScene({
        seed: "hero",
        colour: THEME.darkMaroon,
        style: "gopuram",
        time: "dusk",
        front: "tank",
        glow: mix(THEME.saffron, "#ffc46b", 0.5),
        hero: true,
      }),
  ]);
  jobs.push([LOGO_FILE, partnerLogo]);
  for (const [file, draw] of jobs) {
    const bytes = await writeJpeg(draw(), file);
    console.log(`${path.relative(ROOT, file)}  ${(bytes / 1024).toFixed(1)} KB`);
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
