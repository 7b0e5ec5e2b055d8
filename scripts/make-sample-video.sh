#!/usr/bin/env bash
# Makes the stand-in's short sample video (devserver/services/realtime/media/sample.mp4): three
# seconds of 320x180 H.264 without sound, which phones and Debian's Chromium play. The file is
# committed; run this only to make it again.
#
# Needs ffmpeg (Debian package ffmpeg: apt-get install -y ffmpeg).
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
out="$root/devserver/services/realtime/media/sample.mp4"

if ! command -v ffmpeg >/dev/null 2>&1; then
  echo "ffmpeg not found (apt-get install -y ffmpeg)" >&2
  exit 1
fi

# A moving test pattern; baseline profile and yuv420p for the widest playback, the index at the
# front so that playback starts before the whole file is in.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=15:duration=3" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 32 -preset veryslow \
  -an -movflags +faststart -map_metadata -1 -fflags +bitexact -flags:v +bitexact \
  "$out"

echo "$(basename "$out"): $(stat -c %s "$out") bytes"
