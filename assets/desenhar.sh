#!/bin/sh
# Draws the app's bundled pictures with ImageMagick (apt-get install -y imagemagick):
#
#   sh assets/desenhar.sh
#
# Logos are reduced to a few dozen colours (they are flat) to keep the start light.
# Each is at least three times (logos) or twice (the rest) as wide as it is
# drawn on a 390 px wide phone: the client logos fill 90 % of the splash's
# width (351 px), the product logos 50 % (195 px), the splash background the
# whole screen, the default user picture a circle of radius 20. The logos use
# their client's colours (src/clients/<key>.ts).
set -eu
cd "$(dirname "$0")"

# Serenalva: a white cross on the main colour, ringed in the second colour.
convert -size 1080x1080 xc:none \
  -fill '#c2185b' -draw 'circle 540,540 540,10' \
  -fill '#2e6bb0' -draw 'circle 540,540 540,50' \
  -fill '#ffffff' -draw 'rectangle 490,200 590,860' -draw 'rectangle 300,390 780,490' \
  -depth 8 -colors 48 -strip PNG:serenalva/logo.png
cp serenalva/logo.png serenalva/foreground.png

# Vale Sereno: three white houses on the main colour, ringed in the second colour.
convert -size 1080x1080 xc:none \
  -fill '#8a5a00' -draw 'circle 540,540 540,10' \
  -fill '#1b6e45' -draw 'circle 540,540 540,50' \
  -fill '#ffffff' \
  -draw 'polygon 200,520 300,420 400,520' -draw 'rectangle 220,520 380,740' \
  -draw 'polygon 420,440 540,320 660,440' -draw 'rectangle 440,440 640,740' \
  -draw 'polygon 680,520 780,420 880,520' -draw 'rectangle 700,520 860,740' \
  -fill '#1b6e45' -draw 'rectangle 510,620 570,740' \
  -depth 8 -colors 48 -strip PNG:valesereno/logo.png
cp valesereno/logo.png valesereno/foreground.png

# Product logos of the splash (parish and town editions): three dots on a pill.
produto() {
  convert -size 640x192 xc:none \
    -fill "$1" -draw 'roundrectangle 0,0 639,191 96,96' \
    -fill '#ffffff' -draw 'circle 192,96 192,56' -draw 'circle 320,96 320,56' -draw 'circle 448,96 448,56' \
    -depth 8 -colors 32 -strip PNG:"$2"
}
produto '#2e6bb0' logo_templora.png
produto '#1b6e45' splash/logo_bg_matriz.png

# The splash background: white into a faint blue, screen-sized at twice the width.
convert -size 780x1688 gradient:'#ffffff-#e8f1fb' -depth 8 -strip PNG24:splash/background_splash.png

# Default user picture: a light silhouette on neutral grey.
convert -size 240x240 xc:'#9e9e9e' \
  -fill '#eeeeee' -draw 'circle 120,92 120,48' -draw 'ellipse 120,236 84,74 180,360' \
  -quality 90 -strip avatar_cadastro_usuario.jpg

# The company registration form's picture tiles before a picture is chosen
# (half the form's width, 180 px): a dashed frame on light grey holding a
# shop front (logo) or a landscape (photo), with a "+" badge.
for figura in add_logomarca add_imagem; do
  if [ "$figura" = add_logomarca ]; then
    desenho="polygon 110,190 150,120 330,120 370,190 rectangle 130,190 350,340 fill #f5f5f5 rectangle 170,230 240,340"
  else
    desenho="roundrectangle 90,110 390,350 16,16 fill #f5f5f5 polygon 110,330 200,210 270,290 310,250 370,330 circle 320,170 320,145"
  fi
  convert -size 480x480 xc:'#f5f5f5' \
    -fill none -stroke '#9e9e9e' -strokewidth 6 -draw 'stroke-dasharray 24 16 roundrectangle 12,12 467,467 30,30' \
    -stroke none -fill '#bdbdbd' -draw "$desenho" \
    -fill '#c2185b' -draw 'circle 372,372 372,318' \
    -fill '#ffffff' -draw 'rectangle 362,340 382,404' -draw 'rectangle 340,362 404,382' \
    +dither -depth 8 -colors 32 -strip PNG:"$figura.png"
done

# The photo box of the service-request form before a picture is picked: a
# picture outline with a plus badge on light grey, as wide as the form at twice the size.
convert -size 720x400 xc:'#f5f5f5' \
  -fill none -stroke '#bdbdbd' -strokewidth 6 -draw 'roundrectangle 6,6 713,393 24,24' \
  -stroke '#757575' -strokewidth 10 -draw 'roundrectangle 250,110 470,290 18,18' \
  -stroke none -fill '#757575' -draw 'polygon 270,270 330,190 380,250 410,215 450,270' -draw 'circle 420,150 420,132' \
  -fill '#2e6bb0' -draw 'circle 470,290 470,244' \
  -fill '#ffffff' -draw 'rectangle 462,266 478,314' -draw 'rectangle 446,282 494,298' \
  -depth 8 -colors 32 -strip PNG:add_imagem_atendimento.png
