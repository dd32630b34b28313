import { circle, rect, svgDoc } from "../svg";
import { birds, glowAt } from "../motifs";
import { type SceneOptions } from "./palette";
import { gradients, sceneOf } from "./scene";
import { drawSky } from "./sky";
import { drawBuildings } from "./buildings";
import { drawForeground } from "./foreground";

export function templeScene(o: SceneOptions): string {
  const s = sceneOf(o);
  s.defs.push(...gradients(s));
  drawSky(s);
  drawBuildings(s);
  s.body.push(...s.sky, `<use xlink:href="#skyline"/>`);
  s.defs.push(`<g id="skyline">${s.skyline.join("")}</g>`);
  drawForeground(s);
  const { W, H, rand, p, night, side, sunX, defs, lights, body, front, lamps } = s;
  const glows = lights.map(([x, y, s]) => glowAt(x, y, 9 * s, 0.8)).join("");
  const sparks = lights.map(([x, y, s]) => circle(x, y, 1.4 * s, "#fff0b8")).join("");
  body.push(glows, sparks);
  if (o.style !== "hill" && !night)
    body.push(
      birds(rand, rand.int(3, 6), sunX + side * -rand.range(80, 200), H * rand.range(0.2, 0.3), p.body),
    );
  body.push(...front, ...lamps);
  body.push(rect(0, 0, W, H, "url(#vignette)"));
  return svgDoc(W, H, defs.join(""), body.join(""));
}
