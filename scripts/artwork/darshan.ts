import { type Subject } from "./subjects";
import { type Rand, seeded, mix, n, THEME } from "./colour";
import { rect, circle, ellipse, pathEl, poly, linear, radial, svgDoc } from "./svg";
import { diya, flame, FLAME_DEFS, glowAt } from "./motifs";

// ---------------------------------------------------------------- darshan pictures

export const DARSHAN_W = 1280;
export const DARSHAN_H = 800;

export const BRASS_DEFS =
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
export function brassLamp(
  cx: number,
  base: number,
  h: number,
): { shape: string; flames: [number, number, number][] } {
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
    pathEl(
      `M${n(cx - s * 30)} ${n(by)} Q${n(cx)} ${n(by + s * 14)} ${n(cx + s * 30)} ${n(by)} Z`,
      "url(#brass)",
    ),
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
export function bell(cx: number, top: number, chain: number, s: number): string {
  const out: string[] = [];
  for (let y = top; y < top + chain; y += s * 0.9)
    out.push(
      ellipse(cx, y, s * 0.22, s * 0.42, "none", ` stroke="url(#brassDark)" stroke-width="${n(s * 0.12)}"`),
    );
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
export function garland(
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

export function strand(x: number, y0: number, len: number, r: number, colours: readonly string[]): string {
  const out: string[] = [];
  for (let k = 0; k * r * 1.5 < len; k++)
    out.push(circle(x, y0 + k * r * 1.5, r, colours[k % colours.length]));
  const end = y0 + len;
  out.push(pathEl(`M${n(x - r)} ${n(end)} L${n(x + r)} ${n(end)} L${n(x)} ${n(end + r * 3)} Z`, colours[0]));
  return out.join("");
}

/** A lotus in three rings of petals; the fills are gradient ids, shaded from tip to base. */
export function lotus(cx: number, cy: number, s: number, inner: string, outer: string): string {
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
export function kolam(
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

export function darshan(subject: Subject): string {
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
