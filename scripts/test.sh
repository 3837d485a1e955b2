#!/usr/bin/env bash
# npm test: install what is missing, then typecheck, lint, unit tests and browser tests.
# Every step runs; the exit status is non-zero when any of them failed.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

ensure_node_modules
ensure_chromium

failed=()
step() {
  local name=$1
  shift
  echo
  echo "== $name: $*"
  if ! "$@"; then
    failed+=("$name")
  fi
}

step typecheck npx tsc --noEmit
step eslint npx eslint .
step prettier npx prettier --check .
step jest npx jest --ci
step browser npx playwright test

echo
if [ ${#failed[@]} -gt 0 ]; then
  echo "npm test failed: ${failed[*]}"
  exit 1
fi
echo "npm test passed"
