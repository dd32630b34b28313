import { type Rand, THEME, mix, seeded } from "../colour";
import { linear, radial } from "../svg";
import { FLAME_DEFS, type Tones } from "../motifs";
import { type Palette, SCENE_H, SCENE_W, type SceneOptions, palette } from "./palette";

/** Everything one temple scene's parts share: its options, its seeded numbers and the layers they fill. */
export type Scene = {
  o: SceneOptions;
  W: number;
  H: number;
  rand: Rand;
  p: Palette;
  tones: Tones;
  far: Tones;
  night: boolean;
  coastal: boolean;
  horizonY: number;
  side: number;
  mainX: number;
  sunX: number;
  sunR: number;
  sunY: number;
  defs: string[];
  sky: string[];
  /** The buildings and trees on the horizon, drawn once and mirrored in the water. */
  skyline: string[];
  front: string[];
  lights: [number, number, number][];
  body: string[];
  lamps: string[];
  /** The main door's width, which the path in front narrows to. */
  doorW: number;
};

/** The scene's geometry, drawn from its seed in a fixed order so a rerun gives the same picture. */
export function sceneOf(o: SceneOptions): Scene {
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
  return {
    o,
    W,
    H,
    rand,
    p,
    tones,
    far,
    night,
    coastal,
    horizonY,
    side,
    mainX,
    sunX,
    sunR,
    sunY,
    defs: [],
    sky: [],
    skyline: [],
    front: [],
    lights: [],
    body: [],
    lamps: [],
    doorW: 60,
  };
}

/** The gradients, filters and flame shapes the layers refer to. */
export function gradients(s: Scene): string[] {
  const { H, p, night, horizonY } = s;
  return [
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
}
