import { type Rand, lerp, n } from "./colour";
import { rect, circle, ellipse, pathEl, poly, linear, radial } from "./svg";

// ---------------------------------------------------------------- shared motifs

/** A clay diya with its flame; its glow is drawn separately so rows of lamps can share one layer. */
export function diya(x: number, y: number, s: number, clay: string): string {
  const bowl = `M${n(x - s * 1.7)} ${n(y)} Q${n(x)} ${n(y + s * 1.5)} ${n(x + s * 1.7)} ${n(y)} L${n(x + s * 2.3)} ${n(y - s * 0.45)} Q${n(x + s * 1.4)} ${n(y - s * 0.15)} ${n(x)} ${n(y - s * 0.2)} Q${n(x - s * 1.2)} ${n(y - s * 0.2)} ${n(x - s * 1.7)} ${n(y)} Z`;
  return pathEl(bowl, clay) + flame(x + s * 1.4, y - s * 0.3, s * 0.75);
}

export function flame(x: number, y: number, s: number): string {
  const d = `M${n(x)} ${n(y - s * 2.6)} C${n(x + s * 1.0)} ${n(y - s * 1.2)} ${n(x + s * 0.8)} ${n(y)} ${n(x)} ${n(y)} C${n(x - s * 0.8)} ${n(y)} ${n(x - s * 1.0)} ${n(y - s * 1.2)} ${n(x)} ${n(y - s * 2.6)} Z`;
  const core = `M${n(x)} ${n(y - s * 1.3)} C${n(x + s * 0.45)} ${n(y - s * 0.6)} ${n(x + s * 0.35)} ${n(y - s * 0.05)} ${n(x)} ${n(y - s * 0.05)} C${n(x - s * 0.35)} ${n(y - s * 0.05)} ${n(x - s * 0.45)} ${n(y - s * 0.6)} ${n(x)} ${n(y - s * 1.3)} Z`;
  return pathEl(d, "url(#flame)") + pathEl(core, "#fffbe8", ` opacity="0.85"`);
}

export const FLAME_DEFS =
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

export const glowAt = (x: number, y: number, r: number, opacity = 1) =>
  circle(x, y, r, "url(#glow)", opacity === 1 ? "" : ` opacity="${opacity}"`);

/** A kalasam finial: a pot with a spike, gilded so it catches the last light. */
export function kalasam(x: number, y: number, s: number, fill: string): string {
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

export interface Tones {
  body: string;
  detail: string;
  gild: string;
}

/** A South Indian gateway tower: stone base with a lit doorway, tapering tiers, barrel-vault crown. */
export function gopuram(cx: number, base: number, w: number, h: number, tiers: number, t: Tones): string {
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
export function vimana(cx: number, base: number, w: number, h: number, t: Tones, hall: boolean): string {
  const out: string[] = [];
  const wallH = h * 0.3;
  out.push(rect(cx - w * 0.58, base - h * 0.035, w * 1.16, h * 0.035, t.body));
  out.push(rect(cx - w / 2, base - wallH, w, wallH, t.body));
  for (let k = 1; k < 6; k++)
    out.push(rect(cx - w / 2 + (w * k) / 6 - 1.5, base - wallH + 8, 3, wallH - 16, t.detail));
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
        rect(
          x - hw / (pillars - 1) / 2 + 6,
          base - hh,
          hw / (pillars - 1) - 12,
          hh,
          "url(#door)",
          ` opacity="0.35"`,
        ),
      );
    }
    for (let k = 0; k < 14; k++) out.push(circle(hx + (hw * k) / 13, base - hh - 10, 4.5, t.body));
  }
  return out.join("");
}

/** A Kerala shrine: laterite walls on a stone plinth under two tiers of sloping tiled roofs. */
export function keralaShrine(
  cx: number,
  base: number,
  w: number,
  h: number,
  t: Tones,
  tiers: number,
  roof: string,
): string {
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
export function lampPost(
  x: number,
  base: number,
  h: number,
  t: Tones,
): { shape: string; lights: [number, number][] } {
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
export function palm(x: number, base: number, h: number, lean: number, fill: string, rand: Rand): string {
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
export function sugarcane(x: number, base: number, h: number, fill: string, rand: Rand): string {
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
export function treeLine(y: number, width: number, fill: string, rand: Rand, height = 40): string {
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
export function hills(y: number, amp: number, width: number, fill: string, rand: Rand, opacity = 1): string {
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

export function birds(rand: Rand, count: number, x0: number, y0: number, fill: string): string {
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
