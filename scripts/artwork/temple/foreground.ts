import { THEME, lerp, mix, n } from "../colour";
import { circle, ellipse, linear, pathEl, poly, rect } from "../svg";
import { diya, glowAt, kalasam } from "../motifs";
import { type Scene } from "./scene";

/** A temple tank reflecting the skyline, with lamps along its top step. */
function tank(s: Scene, clay: string) {
  const { o, W, H, rand, p, night, horizonY, sunX, defs, body, lamps } = s;
  const wy = horizonY;
  defs.push(
    `<clipPath id="waterClip"><rect x="0" y="${n(wy)}" width="${W}" height="${n(H - wy)}"/></clipPath>`,
  );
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
}

/** The paved court with the gilded flag mast (dhwajastambham) off the axis, lamps at its foot. */
function mastCourt(s: Scene, clay: string) {
  const { W, H, rand, p, horizonY, side, mainX, defs, body, lamps } = s;
  body.push(rect(0, horizonY, W, H - horizonY, "url(#court)"));
  for (let k = 1; k < 7; k++)
    body.push(
      rect(
        0,
        lerp(horizonY, H, Math.pow(k / 7, 1.7)),
        W,
        1.5,
        mix(p.ground, "#000000", 0.2),
        ` opacity="0.5"`,
      ),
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
  for (const x of [mx - 58, mx + 44])
    lamps.push(glowAt(x + 4, foot - 6, 30, 0.8), diya(x, foot + 2, 4.5, clay));
}

/** A paved court with a lamp-lined path leading to the door. */
function lampPath(s: Scene, clay: string) {
  const { W, H, rand, p, horizonY, mainX, body, lamps } = s;
  body.push(rect(0, horizonY, W, H - horizonY, "url(#court)"));
  const nearHalf = W * rand.range(0.2, 0.26);
  const farHalf = s.doorW * 0.8;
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
    for (const x of [cx - half, cx + half])
      lamps.push(glowAt(x + s, y - s * 1.6, s * 7, 0.8), diya(x, y, s, clay));
  }
}

export function drawForeground(s: Scene) {
  const clay = mix("#6a3216", s.p.ground, 0.45);
  if (s.o.front === "tank") tank(s, clay);
  else if (s.o.front === "mast") mastCourt(s, clay);
  else lampPath(s, clay);
}
