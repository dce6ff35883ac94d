#!/usr/bin/env bash
# Draws each demo client's app icons with ImageMagick (`convert`; Debian:
# apt-get install imagemagick) into assets/<key>/:
#   icon.png           1024x1024, opaque: the client's colour, a ring of its
#                      second colour and its white symbol
#   adaptive-icon.png  1024x1024, transparent: the ring and symbol alone, inside
#                      the central 66% that every Android launcher mask keeps;
#                      app.config.ts gives the background colour
#
#   scripts/make-app-icons.sh
set -euo pipefail
cd "$(dirname "$0")/.."

# The symbol at a scale around the centre, as ImageMagick draw primitives.
cross() { # parish
  local s=$1
  awk -v s="$s" 'function p(v){return int(512+(v-512)*s)} BEGIN{
    printf "rectangle %d,%d %d,%d ", p(452), p(232), p(572), p(792);
    printf "rectangle %d,%d %d,%d", p(292), p(352), p(732), p(472) }'
}
houses() { # several towns
  local s=$1
  awk -v s="$s" 'function p(v){return int(512+(v-512)*s)}
    function house(x0,x1,top,apex){ printf "polygon %d,%d %d,%d %d,%d %d,%d %d,%d ", p(x0),p(700), p(x0),p(top), p((x0+x1)/2),p(apex), p(x1),p(top), p(x1),p(700) }
    BEGIN{ house(262,402,500,410); house(622,762,500,410); house(432,592,440,330) }'
}

draw() { # key, main colour, second colour, symbol
  local key=$1 main=$2 second=$3 symbol=$4
  local png=(-strip -define png:exclude-chunks=date,time)
  convert -size 1024x1024 "xc:$main" \
    -fill none -stroke "$second" -strokewidth 36 -draw "circle 512,512 512,92" \
    -stroke none -fill white -draw "$($symbol 1)" -alpha off -depth 8 "${png[@]}" "PNG24:assets/$key/icon.png"
  convert -size 1024x1024 xc:none \
    -fill none -stroke "$second" -strokewidth 24 -draw "circle 512,512 512,200" \
    -stroke none -fill white -draw "$($symbol 0.78)" -depth 8 "${png[@]}" "PNG32:assets/$key/adaptive-icon.png"
}

# Colours as in src/clients/<key>.ts (corPrincipal, corSecundaria).
draw serenalva '#3f80c7' '#ff7d8a' cross
draw valesereno '#2e8b57' '#f2c14e' houses
