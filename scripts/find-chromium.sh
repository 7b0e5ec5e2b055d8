#!/usr/bin/env bash
# Prints the path of a Chromium for the browser tests; installs Debian's when running as root.
set -euo pipefail
if [ -n "${CHROME_PATH:-}" ] && [ -x "$CHROME_PATH" ]; then echo "$CHROME_PATH"; exit 0; fi
for name in chromium chromium-browser google-chrome; do
  if command -v "$name" >/dev/null 2>&1; then command -v "$name"; exit 0; fi
done
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "installing Debian's chromium for the browser tests..." >&2
  apt-get update >&2 && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium >&2
  command -v chromium && exit 0
fi
echo "No Chromium found. Install it (e.g. 'sudo apt-get install chromium') or set CHROME_PATH." >&2
exit 1
