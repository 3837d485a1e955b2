#!/usr/bin/env bash
# npm start: install what is missing, build the web app and serve it on 127.0.0.1.
# PORT picks the port (default 8080); VERU_NATIVE gives the native constants as JSON,
# for example VERU_NATIVE='{"dev":1,"language":"zh-CN"}' for a developer build in Chinese.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

ensure_node_modules
echo "Building the web app (expo export -p web)"
EXPO_PUBLIC_VERU_PRODUCTION_HOST="${EXPO_PUBLIC_VERU_PRODUCTION_HOST:-/prod}" \
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export -p web --clear
exec npx tsx dev-server/main.ts --port "${PORT:-8080}" --dist dist --native "${VERU_NATIVE:-{\}}"
