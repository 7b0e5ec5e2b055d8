#!/usr/bin/env bash
# Renders the SVG sources in src/assets/svg/ to the PNG files in src/assets/images/.
#
# Every SVG carries its layout size as its width/height; it is rendered at 1x,
# 2x and 3x (name.png, name@2x.png, name@3x.png). The app icon and the favicon
# are rendered once, at their own pixel size.
#
# Needs rsvg-convert (Debian package librsvg2-bin).
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
src="$root/src/assets/svg"
out="$root/src/assets/images"

if ! command -v rsvg-convert >/dev/null 2>&1; then
  echo "rsvg-convert not found (apt-get install -y librsvg2-bin)" >&2
  exit 1
fi

mkdir -p "$out"

single_size=" icon favicon "

shopt -s nullglob
for svg in "$src"/*.svg; do
  name="$(basename "$svg" .svg)"
  if [[ "$single_size" == *" $name "* ]]; then
    rsvg-convert --zoom 1 --format png --output "$out/$name.png" "$svg"
    echo "$name.png"
    continue
  fi
  rsvg-convert --zoom 1 --format png --output "$out/$name.png" "$svg"
  rsvg-convert --zoom 2 --format png --output "$out/$name@2x.png" "$svg"
  rsvg-convert --zoom 3 --format png --output "$out/$name@3x.png" "$svg"
  echo "$name.png, $name@2x.png, $name@3x.png"
done

# A screen's own pictures sit in a folder of their own (svg/certificate/ to images/certificate/).
for svg in "$src"/*/*.svg; do
  dir="$(basename "$(dirname "$svg")")"
  name="$(basename "$svg" .svg)"
  mkdir -p "$out/$dir"
  rsvg-convert --zoom 1 --format png --output "$out/$dir/$name.png" "$svg"
  rsvg-convert --zoom 2 --format png --output "$out/$dir/$name@2x.png" "$svg"
  rsvg-convert --zoom 3 --format png --output "$out/$dir/$name@3x.png" "$svg"
  echo "$dir/$name.png, $dir/$name@2x.png, $dir/$name@3x.png"
done
