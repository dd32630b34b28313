import { THEME, mix } from "../colour";
import { type Front, type Style, type Time } from "../subjects";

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
