# Sourced by start.sh and test.sh: installs what is missing.

# npm packages: a clean install whenever node_modules differs from package-lock.json.
ensure_node_modules() {
  local reason
  if reason=$(node scripts/installed-matches-lock.js); then
    return 0
  fi
  echo "Installing npm packages (npm ci)${reason:+: $reason}"
  npm ci --no-audit --no-fund
}

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && echo "$CHROMIUM_PATH"
    return 0
  fi
  local name
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    if command -v "$name" >/dev/null 2>&1; then
      command -v "$name"
      return 0
    fi
  done
}

# Chromium for the browser tests: Debian's package when we may install it, else a clear request.
ensure_chromium() {
  if [ -n "$(find_chromium)" ]; then
    return 0
  fi
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable file." >&2
    exit 1
  fi
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Chromium (apt-get install chromium fonts-wqy-microhei)"
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-wqy-microhei
    return 0
  fi
  echo "The browser tests need Chromium. Install it (Debian or Ubuntu:" \
    "sudo apt-get install chromium fonts-wqy-microhei) or set CHROMIUM_PATH to a Chromium" \
    "or Chrome executable, then run npm test again." >&2
  exit 1
}
