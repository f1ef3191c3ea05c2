#!/usr/bin/env bash
# Installs Debian's Noto fonts for the scripts the app's languages are written in (Arabic,
# Devanagari, Thai, Chinese/Japanese/Korean), so browser screenshots show those texts, unless the
# machine has fonts for them already. Uses sudo only when not root.
set -euo pipefail

missing=()
for lang in ar hi th ja ko zh-cn; do
  if [ -z "$(fc-list ":lang=$lang" family 2>/dev/null | head -n 1)" ]; then missing+=("$lang"); fi
done
if [ ${#missing[@]} -eq 0 ]; then
  echo "Fonts: Arabic, Devanagari, Thai and CJK fonts present"
  exit 0
fi

if ! command -v apt-get >/dev/null; then
  echo "No fonts for ${missing[*]} and no apt-get to install them; texts in those scripts show as boxes." >&2
  exit 0
fi

sudo=()
if [ "$(id -u)" -ne 0 ]; then
  if command -v sudo >/dev/null; then
    sudo=(sudo)
  else
    echo "Installing fonts needs root, and sudo is not available; texts in ${missing[*]} show as boxes." >&2
    exit 0
  fi
fi

echo "Fonts: installing Debian's Noto fonts for ${missing[*]}"
if ! "${sudo[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends fonts-noto-core fonts-noto-cjk; then
  "${sudo[@]}" apt-get update
  "${sudo[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends fonts-noto-core fonts-noto-cjk
fi
fc-cache -f >/dev/null 2>&1 || true
