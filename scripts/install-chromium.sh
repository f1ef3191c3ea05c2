#!/usr/bin/env bash
# Installs Debian's Chromium for the browser tests, unless one is already there (CHROMIUM_PATH,
# or `chromium` on PATH). Uses sudo only when not root.
set -euo pipefail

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

if ! command -v apt-get >/dev/null; then
  echo "No Chromium found and no apt-get to install it: install Chromium and set CHROMIUM_PATH." >&2
  exit 1
fi

sudo=()
if [ "$(id -u)" -ne 0 ]; then
  if command -v sudo >/dev/null; then
    sudo=(sudo)
  else
    echo "Installing Chromium needs root, and sudo is not available." >&2
    exit 1
  fi
fi

echo "Chromium: installing Debian's chromium package"
"${sudo[@]}" apt-get update
"${sudo[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium

if ! found="$(command -v chromium)"; then
  echo "chromium was installed but is not on PATH; set CHROMIUM_PATH." >&2
  exit 1
fi
echo "Chromium: installed $found"
