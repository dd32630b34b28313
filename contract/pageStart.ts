// When a pre-rendered page with a hero picture starts its scripts: the web build holds the page's
// script tags back (`holdScripts` in scripts/webBuild.ts) and writes this starter after them; the
// service admits the starter by its hash (server/src/securityHeaders.ts). The bytes are the same
// on every page, so one hash covers them all.

/** The type a held script tag carries: a browser neither fetches nor runs a script of a type it
 * does not know, and its src stays for the starter (and for the budget bench) to read. */
export const HELD_SCRIPT_TYPE = "text/x-velmora-held";

/** How long, after the page is parsed, the scripts wait at most for the picture. */
export const HERO_WAIT_MS = 1500;

// The page's largest paint is its hero picture on a phone. The app's first script task is long
// (a second and more on a slow phone), and a picture that arrives while it runs is painted only
// after it. So the scripts are asked for once the picture has arrived (its decode and paint then
// run while they download), or once HERO_WAIT_MS has passed, or at once if the picture fails.
// Asked for from the picture's load event, they still hold back the page's own load event, so a
// page that reports itself loaded has its app started, as before. The picture's own load is the
// signal, not the browser's largest-paint entries: on a wide window the largest paint is text. The
// scripts run after DOMContentLoaded, as their deferred tags did, so the router's inline flag (a
// module script, run just before it) is set before they are. As the picture arrives the starter
// also asks for its decode and for a frame: from a near server the scripts can arrive within the
// same frame, and their first task then often came before the picture's paint.
export const PAGE_START_SCRIPT = `(function () {
  var held = document.querySelectorAll('script[type="${HELD_SCRIPT_TYPE}"]');
  var picture = null;
  var parsed = false, due = false, ran = false;
  function run() {
    if (ran) return;
    ran = true;
    for (var i = 0; i < held.length; i++) {
      var script = document.createElement("script");
      script.src = held[i].src;
      script.async = false;
      document.body.appendChild(script);
    }
  }
  function start() {
    due = true;
    if (picture && picture.decode) picture.decode().catch(function () {});
    requestAnimationFrame(function () {});
    if (parsed) run();
  }
  document.addEventListener("DOMContentLoaded", function () {
    parsed = true;
    setTimeout(start, ${HERO_WAIT_MS});
    if (due) run();
  });
  var link = document.querySelector('link[rel="preload"][as="image"][fetchpriority="high"]');
  for (var j = 0; link && j < document.images.length; j++) {
    if (document.images[j].src === link.href) picture = document.images[j];
  }
  if (!picture) return start();
  if (picture.complete) return start();
  picture.addEventListener("load", start);
  picture.addEventListener("error", start);
})();`;
