#!/bin/sh
# Draws the onboarding clips into assets/videos/ with ffmpeg's own sources: a slowly moving
# colour field with a sound-wave line over it. H.264 in MP4 (yuv420p, main profile), which
# browsers and phones both play. Run `sh scripts/make-videos.sh` after changing a clip; the
# outputs are committed, so neither the app's build nor its tests need ffmpeg.
set -eu

out="$(dirname "$0")/../assets/videos"
mkdir -p "$out"

seconds=4
rate=24

# clip NAME WIDTH HEIGHT COLOUR_A COLOUR_B WAVE_COLOUR FREQUENCY [sound]
clip() {
  name=$1 width=$2 height=$3 from=$4 to=$5 wave=$6 freq=$7 sound=${8:-}
  tone="0.5*sin(2*PI*$freq*t)*(0.6+0.4*sin(2*PI*0.5*t))+0.25*sin(2*PI*$freq*1.5*t)"
  wave_height=$((height / 4))
  audio_args="-an"
  if [ -n "$sound" ]; then audio_args="-map 1:a -c:a aac -b:a 64k -ac 1"; fi
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=${width}x${height}:c0=$from:c1=$to:x0=0:y0=0:x1=$width:y1=$height:speed=0.015:d=$seconds:r=$rate,format=yuv420p" \
    -f lavfi -i "aevalsrc=$tone:s=44100:d=$seconds" \
    -filter_complex "[1:a]showwaves=s=${width}x${wave_height}:mode=cline:rate=$rate:colors=$wave,format=yuva420p[w];[0:v][w]overlay=0:(H-h)/2:shortest=1,format=yuv420p[v]" \
    -map "[v]" $audio_args \
    -c:v libx264 -profile:v main -preset veryslow -crf 32 -pix_fmt yuv420p -movflags +faststart \
    -t $seconds "$out/$name.mp4"
}

clip get-started 430 932 0x331E20 0xC59197 0xDDBBBF 220
clip get-started-v6 430 542 0x0D0D0D 0x6B2D5C 0xF8C760 262
clip onboarding-step-1 430 932 0x101828 0x3D94FE 0xE7F2FF 196
clip onboarding-step-c1-video 430 582 0x1F1919 0xED287B 0xFFFFFF 330 sound
clip onboarding-step-e1 430 542 0x082712 0x1ED789 0xC2ECD0 247
clip onboarding-step-e2 430 542 0x05336B 0x5CA5FE 0xFFFFFF 294
clip onboarding-step-f1 430 542 0x331E20 0xFA655A 0xFEECEA 175
clip onboarding-step-f2 430 542 0x171717 0x8fC1FF 0xF8C760 392
