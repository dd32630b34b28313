import { type Style, type Time, type Front } from "./subjects";
import { seeded, mix, lerp, n, THEME } from "./colour";
import { rect, circle, ellipse, pathEl, poly, linear, radial, svgDoc } from "./svg";
import { diya, FLAME_DEFS, glowAt, kalasam, type Tones, gopuram, vimana, keralaShrine, lampPost, palm, sugarcane, treeLine, hills, birds } from "./motifs";

// ---------------------------------------------------------------- temple scenes

export const SCENE_W = 1200;
export const SCENE_H = 800;

export interface Palette {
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
export function palette(colour: string, time: Time, glow?: string): Palette {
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

export interface SceneOptions {
  seed: string;
  colour: string;
  style: Style;
  time: Time;
  front: Front;
  glow?: string;
  hero?: boolean;
}

export function templeScene(o: SceneOptions): string {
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
