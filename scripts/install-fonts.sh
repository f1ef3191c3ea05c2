#!/usr/bin/env bash
# Installs Debian's Noto fonts for the scripts the app's languages are written in (Arabic,
# Devanagari, Thai, Chinese/Japanese/Korean) and its colour emoji (the chat's emoji panel), so
# browser screenshots show those texts, unless the machine has fonts for them already. Without
# apt-get or root it warns and goes on; only the emoji panel's check needs its glyphs.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/apt.sh"

missing=()
for lang in ar hi th ja ko zh-cn; do
  if [ -z "$(fc-list ":lang=$lang" family 2>/dev/null | head -n 1)" ]; then missing+=("$lang"); fi
done
# A colour font that has the grinning face (U+1F604) draws the emoji.
if [ -z "$(fc-list ":charset=1f604:color=true" family 2>/dev/null | head -n 1)" ]; then missing+=("emoji"); fi
if [ ${#missing[@]} -eq 0 ]; then
  echo "Fonts: Arabic, Devanagari, Thai, CJK and colour emoji fonts present"
  exit 0
fi

echo "Fonts: installing Debian's Noto fonts for ${missing[*]}"
if ! apt_install fonts-noto-core fonts-noto-cjk fonts-noto-color-emoji; then
  echo "Fonts for ${missing[*]} could not be installed; texts in those scripts show as boxes." >&2
  exit 0
fi
fc-cache -f >/dev/null 2>&1 || true
