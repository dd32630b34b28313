import { lerp, mix, n } from "../colour";
import { pathEl, rect } from "../svg";
import {
  gopuram,
  hills,
  kalasam,
  keralaShrine,
  lampPost,
  palm,
  sugarcane,
  treeLine,
  vimana,
} from "../motifs";
import { type Scene } from "./scene";

function palmsAt(s: Scene, xs: number[], base: number, scale = 1) {
  const { W, rand, p, skyline } = s;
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
}

/** The lamp wall (vilakkumadam): rows of tiny flames along the outer enclosure. */
function lampWall(s: Scene, top: number, skipFrom: number, skipTo: number) {
  const { W, p, horizonY, skyline, lights } = s;
  skyline.push(rect(0, top, W, horizonY - top, p.near), rect(0, top - 8, W, 10, p.body));
  for (let row = 0; row < 4; row++) {
    for (let x = 10 + (row % 2) * 7; x < W; x += 14) {
      if (x > skipFrom && x < skipTo) continue;
      lights.push([x, top + 10 + row * 13, 1]);
    }
  }
}

/** A Tamil gateway tower behind its banded compound wall. */
function gopuramCourt(s: Scene) {
  const { o, W, H, rand, p, tones, far, horizonY, side, mainX, skyline, front } = s;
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
    skyline.push(
      gopuram(mainX + side * rand.range(270, 330), horizonY - 14, gw * 0.55, gh * 0.55, tiers - 2, far),
    );
    if (rand.chance(0.6))
      skyline.push(vimana(mainX - side * rand.range(210, 250), horizonY - 16, 120, 230, far, false));
  }
  // Compound wall with the painted vertical bands of Tamil temple enclosures.
  skyline.push(rect(0, horizonY - 40, W, 40, p.near));
  for (let x = 8; x < W; x += 22) skyline.push(rect(x, horizonY - 36, 9, 30, p.detail, ` opacity="0.45"`));
  skyline.push(rect(0, horizonY - 44, W, 5, p.body));
  skyline.push(gopuram(mainX, horizonY, gw, gh, tiers, tones));
  s.doorW = gw * 0.2;
  const palms = o.hero
    ? [W * 0.05, W * 0.36, W * 0.95]
    : [W * rand.range(0.03, 0.12), mainX - side * rand.range(150, 190), W * rand.range(0.88, 0.97)].slice(
        0,
        rand.int(2, 3),
      );
  palmsAt(s, palms, horizonY, o.hero ? 0.85 : 1);
  if (o.seed === "diabetes") {
    front.push(sugarcane(24, H + 4, 300, p.ground, rand), sugarcane(W - 90, H + 4, 280, p.ground, rand));
  }
}

/** A towered sanctum with a smaller gateway beyond. */
function vimanaCourt(s: Scene) {
  const { W, rand, p, tones, far, horizonY, side, mainX, skyline } = s;
  skyline.push(treeLine(horizonY - 4, W, p.near, rand, 40));
  skyline.push(gopuram(mainX + side * rand.range(310, 360), horizonY - 10, 150, 260, 4, far));
  skyline.push(vimana(mainX, horizonY, rand.range(210, 250), rand.range(400, 440), tones, true));
  s.doorW = 120;
  palmsAt(s, [mainX - side * rand.range(250, 300), W * (side > 0 ? 0.04 : 0.96)], horizonY);
}

/** A Kerala shrine with tiled roofs, inland behind its lamp wall or on the shore. */
function keralaShrineCourt(s: Scene) {
  const { W, rand, p, tones, coastal, horizonY, side, mainX, skyline, lights } = s;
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
      s,
      [
        W * rand.range(0.03, 0.1),
        W * rand.range(0.16, 0.22),
        W * rand.range(0.8, 0.86),
        W * rand.range(0.92, 0.98),
      ],
      horizonY - 40,
    );
    lampWall(s, horizonY - 62, mainX - sw * 0.62, mainX + sw * 0.62);
  }
  skyline.push(keralaShrine(mainX, horizonY, sw, sh, tones, coastal ? 1 : 2, p.roof));
  s.doorW = sw * 0.14;
  const postX = mainX + side * (sw * 0.72 + rand.range(20, 50));
  if (coastal) {
    // Flag mast (dhwajastambham) with its small crossbars.
    skyline.push(
      rect(postX - 4, horizonY - 330, 8, 330, p.body),
      rect(postX - 16, horizonY - 24, 32, 24, p.body),
    );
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
      s,
      [mainX - side * 300, mainX - side * 380, mainX + side * 420, mainX + side * 500].filter(
        (x) => x > 20 && x < W - 20,
      ),
      horizonY,
      1.1,
    );
  }
}

/** A shrine on a summit, with the lamp-lit stair winding up to it. */
function hillShrine(s: Scene) {
  const { W, H, rand, p, tones, horizonY, side, mainX, sky, skyline, lights } = s;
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
  palmsAt(s, [W * rand.range(0.04, 0.1), W * rand.range(0.9, 0.97)], horizonY + 6, 0.9);
  s.doorW = 40;
}

/** River bank: a gateway and shrine seen across the water, above a bathing ghat. */
function riverBank(s: Scene) {
  const { W, rand, p, tones, horizonY, side, mainX, skyline } = s;
  skyline.push(treeLine(horizonY - 4, W, p.near, rand, 50));
  skyline.push(rect(0, horizonY - 16, W, 16, p.body));
  for (let k = 0; k < 4; k++)
    skyline.push(rect(mainX - 260 + k * 12, horizonY - 16 + k * 4, 520 - k * 24, 2, p.detail));
  skyline.push(vimana(mainX + side * 250, horizonY - 14, 150, 300, tones, false));
  skyline.push(gopuram(mainX, horizonY - 14, 230, 380, 5, tones));
  palmsAt(
    s,
    [W * 0.06, W * 0.82, W * 0.93].map((x) => (side > 0 ? x : W - x)),
    horizonY - 12,
  );
}

export function drawBuildings(s: Scene) {
  const { style } = s.o;
  if (style === "gopuram") gopuramCourt(s);
  else if (style === "vimana") vimanaCourt(s);
  else if (style === "kerala" || s.coastal) keralaShrineCourt(s);
  else if (style === "hill") hillShrine(s);
  else riverBank(s);
}
