#!/bin/sh
# Writes the sample files of the demo town that need an encoder: a JPEG photo,
# an MP3 and an MP4 (testserver/public/sample/). The PNG pictures and the PDF
# come from ./gerar-amostras.js, which must have run first (the video is made
# from one of its pictures). Needs ImageMagick and ffmpeg:
#
#   apt-get install -y imagemagick ffmpeg
#   sh testserver/public/gerar-midias.sh
set -eu
cd "$(dirname "$0")/sample"

# News photo (800 x 450): a health post with a queue, drawn by hand.
convert -size 800x450 gradient:'#e1f5fe-#81d4fa' \
  -fill '#eceff1' -draw 'rectangle 0,330 800,450' \
  -fill '#ffffff' -draw 'rectangle 420,140 740,330' \
  -fill '#e53935' -draw 'rectangle 560,170 600,250' -draw 'rectangle 540,190 620,230' \
  -fill '#1565c0' -draw 'rectangle 400,120 760,145' \
  -fill '#6d4c41' -draw 'rectangle 470,250 520,330' \
  -fill '#ffccbc' -draw 'circle 120,230 120,210' -draw 'circle 210,230 210,210' -draw 'circle 300,230 300,210' \
  -fill '#43a047' -draw 'rectangle 100,252 140,320' \
  -fill '#fdd835' -draw 'rectangle 190,252 230,320' \
  -fill '#8e24aa' -draw 'rectangle 280,252 320,320' \
  -quality 85 -strip noticia-vacinacao.jpg

# Homily audio: 3 s of a soft 440 Hz tone, mono, 32 kbit/s.
ffmpeg -loglevel error -y -f lavfi -i 'sine=frequency=440:duration=3' -af 'volume=0.2' -ac 1 -ar 22050 -b:a 32k audio-homilia.mp3

# Event video: 3 s slow zoom over the event banner, 640 x 320, no sound.
ffmpeg -loglevel error -y -loop 1 -i evento-festa.png -t 3 -r 15 \
  -vf "scale=1280:640,zoompan=z='1+0.004*on':d=45:s=640x320:fps=15,format=yuv420p" \
  -c:v libx264 -preset veryslow -crf 32 -movflags +faststart -an video-festa.mp4
