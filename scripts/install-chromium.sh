#!/usr/bin/env bash
# Installs Debian's Chromium for the browser tests, unless one is already there (CHROMIUM_PATH,
# or `chromium` on PATH). Uses sudo only when not root.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/apt.sh"

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then
    echo "Chromium: using CHROMIUM_PATH=$CHROMIUM_PATH"
    exit 0
  fi
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file; fix or unset it." >&2
  exit 1
fi

if found="$(command -v chromium)"; then
  echo "Chromium: using $found"
  exit 0
fi

echo "Chromium: installing Debian's chromium package"
if ! apt_install chromium; then
  echo "No Chromium found and it could not be installed: install Chromium and set CHROMIUM_PATH." >&2
  exit 1
fi

if ! found="$(command -v chromium)"; then
  echo "chromium was installed but is not on PATH; set CHROMIUM_PATH." >&2
  exit 1
fi
echo "Chromium: installed $found"
