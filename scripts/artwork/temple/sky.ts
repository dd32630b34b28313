import { mix, n } from "../colour";
import { circle, ellipse, rect } from "../svg";
import { hills } from "../motifs";
import { type Scene } from "./scene";

/** Sky, stars, sun or moon, clouds, and the sea or the far hills. */
export function drawSky(s: Scene) {
  const { o, W, H, rand, p, night, coastal, horizonY, sunX, sunR, sunY, sky } = s;
  sky.push(rect(0, 0, W, H, "url(#sky)"));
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
    sky.push(
      circle(sunX + sunR * 0.4, sunY - sunR * 0.2, sunR * 0.92, mix(p.top, p.mid, 0.3), ` opacity="0.92"`),
    );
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
}
