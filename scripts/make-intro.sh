#!/usr/bin/env bash
# Renders the app's intro clip, assets/intro-logo.mp4: about four seconds, 720x1280 portrait.
# A saffron glow rises over dark maroon, the Om sign and then the name "Velmora" (Cinzel) and the
# tagline fade in, under a quiet drone of sine tones; the picture fades to black at the end so the
# partner card can fade in over black after it.
# Usage: bash scripts/make-intro.sh   (installs Debian's ffmpeg and a Devanagari font when missing)
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
OUT="$ROOT/assets/intro-logo.mp4"
MAX_BYTES=$((1024 * 1024))
W=720
H=1280
FPS=30
SECONDS_LONG=4

apt_install() {
  if [ "$(id -u)" -ne 0 ]; then
    echo "make-intro: missing $*; install it with: sudo apt-get install -y $*" >&2
    exit 1
  fi
  DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends "$@" >/dev/null ||
    { apt-get update >/dev/null && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends "$@" >/dev/null; }
}

# The name and tagline use drawtext, which needs an ffmpeg built with libfreetype (Debian's is).
if ! command -v ffmpeg >/dev/null 2>&1 || ! ffmpeg -hide_banner -filters 2>/dev/null | grep -q ' drawtext '; then
  apt_install ffmpeg
fi
if ! command -v fc-list >/dev/null 2>&1; then
  apt_install fontconfig
fi

# A font that has the Om sign (U+0950), preferring Noto's serif Devanagari for its calligraphic form.
find_om_font() {
  fc-list ':charset=0950' file 2>/dev/null | sed 's/: *$//' | sort | awk '
    /NotoSerifDevanagari-(Bold|SemiBold|Medium|Regular)\./ { best = $0 }
    { if (first == "") first = $0 }
    END { print (best != "" ? best : first) }'
}
OM_FONT="$(find_om_font)"
if [ -z "$OM_FONT" ]; then
  apt_install fonts-noto-core
  OM_FONT="$(find_om_font)"
fi
if [ -z "$OM_FONT" ]; then
  echo "make-intro: no installed font has the Om sign (U+0950)" >&2
  exit 1
fi

NAME_FONT="$ROOT/node_modules/@expo-google-fonts/cinzel/600SemiBold/Cinzel_600SemiBold.ttf"
TAG_FONT="$ROOT/node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf"
for f in "$NAME_FONT" "$TAG_FONT"; do
  if [ ! -f "$f" ]; then
    echo "make-intro: font $f is missing; install the app's node modules first" >&2
    exit 1
  fi
done

WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

# Filter-graph values are quoted with '...'; a font path holding a quote, colon or backslash would break them.
for f in "$OM_FONT" "$NAME_FONT" "$TAG_FONT"; do
  case "$f" in
    *"'"* | *:* | *\\*) cp "$f" "$WORK/"; ;;
  esac
done
esc() { case "$1" in *"'"* | *:* | *\\*) echo "$WORK/$(basename "$1")" ;; *) echo "$1" ;; esac; }
OM_FONT="$(esc "$OM_FONT")"
NAME_FONT="$(esc "$NAME_FONT")"
TAG_FONT="$(esc "$TAG_FONT")"

# Fade-in helper for drawtext: 0 before $1 seconds, rising to 1 over $2 seconds.
fade_in() { echo "if(lt(t,$1),0,if(lt(t,$1+$2),(t-$1)/$2,1))"; }

GLOW_X=$((W / 2))
GLOW_Y=560
GLOW_R=600
FRAMES=$((FPS * SECONDS_LONG))

cat >"$WORK/graph.txt" <<EOF
color=c=0x6b1a1a:s=${W}x${H}:r=${FPS}:d=${SECONDS_LONG},format=rgba[base];
nullsrc=s=${W}x${H}:r=${FPS}:d=0.04,format=rgba,
  geq=r='st(0,pow(max(0,1-hypot(X-${GLOW_X},Y-${GLOW_Y})/${GLOW_R}),2));200+40*ld(0)':
      g='st(0,pow(max(0,1-hypot(X-${GLOW_X},Y-${GLOW_Y})/${GLOW_R}),2));81+109*ld(0)':
      b='st(0,pow(max(0,1-hypot(X-${GLOW_X},Y-${GLOW_Y})/${GLOW_R}),2));10+90*ld(0)':
      a='st(0,pow(max(0,1-hypot(X-${GLOW_X},Y-${GLOW_Y})/${GLOW_R}),1.6));min(255,235*ld(0))',
  loop=loop=$((FRAMES - 1)):size=1:start=0,setpts=N/${FPS}/TB,
  fade=t=in:st=0:d=1.8:alpha=1[glow];
[base][glow]overlay=format=auto[bg];
color=c=0xffd27a@0:s=${W}x${H}:r=${FPS}:d=${SECONDS_LONG},format=rgba,
  drawtext=fontfile='${OM_FONT}':text='ॐ':fontsize=330:fontcolor=0xffd27a:x=(w-text_w)/2:y=300:alpha='$(fade_in 0.3 1.1)',
  gblur=sigma=26[halo];
[bg][halo]overlay=format=auto,
  drawtext=fontfile='${OM_FONT}':text='ॐ':fontsize=330:fontcolor=0xfff3d2:x=(w-text_w)/2:y=300:alpha='$(fade_in 0.3 1.1)',
  drawtext=fontfile='${NAME_FONT}':text='Velmora':fontsize=118:fontcolor=0xfaf6ef:x=(w-text_w)/2:y=790:alpha='$(fade_in 1.3 0.9)',
  drawtext=fontfile='${TAG_FONT}':text='Discover Sacred Healing Temples of India':fontsize=32:fontcolor=0xe9c766:x=(w-text_w)/2:y=950:alpha='$(fade_in 2.0 0.8)',
  fade=t=out:st=3.4:d=0.6,format=yuv420p[v];
aevalsrc='0.05*sin(2*PI*146.83*t)+0.032*sin(2*PI*220.0*t)+0.02*sin(2*PI*293.66*t)+0.03*gte(t,1.3)*exp(-1.6*(t-1.3))*sin(2*PI*587.33*t)|0.05*sin(2*PI*147.13*t)+0.032*sin(2*PI*219.7*t)+0.02*sin(2*PI*293.96*t)+0.03*gte(t,1.3)*exp(-1.6*(t-1.3))*sin(2*PI*587.33*t)':s=44100:c=stereo:d=${SECONDS_LONG},
  afade=t=in:st=0:d=0.8,afade=t=out:st=2.9:d=1.1[a]
EOF

mkdir -p "$(dirname "$OUT")"
ffmpeg -hide_banner -loglevel error -y -filter_complex_script "$WORK/graph.txt" \
  -map "[v]" -map "[a]" -t "$SECONDS_LONG" \
  -c:v libx264 -preset slow -crf 23 -profile:v high -pix_fmt yuv420p -r "$FPS" \
  -c:a aac -b:a 96k -ar 44100 \
  -movflags +faststart "$WORK/intro.mp4"

BYTES=$(stat -c %s "$WORK/intro.mp4")
if [ "$BYTES" -gt "$MAX_BYTES" ]; then
  echo "make-intro: clip is $BYTES bytes, over the $MAX_BYTES limit" >&2
  exit 1
fi
mv "$WORK/intro.mp4" "$OUT"
echo "${OUT#"$ROOT"/}  $((BYTES / 1024)) KB"
