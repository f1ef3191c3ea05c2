# Sourced by the install scripts: `apt_install <package>...` installs Debian packages with apt-get,
# through sudo when not root, refreshing the package lists once when an install fails on them.
# Returns non-zero when apt-get or the rights to run it are missing.

apt_install() {
  if ! command -v apt-get >/dev/null; then
    echo "apt-get is not available." >&2
    return 1
  fi
  local sudo=()
  if [ "$(id -u)" -ne 0 ]; then
    if ! command -v sudo >/dev/null; then
      echo "Installing $* needs root, and sudo is not available." >&2
      return 1
    fi
    sudo=(sudo)
  fi
  if ! "${sudo[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends "$@"; then
    "${sudo[@]}" apt-get update
    "${sudo[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends "$@"
  fi
}
