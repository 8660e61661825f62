#!/usr/bin/env bash
# Every check the project has, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 TZ=Asia/Tehran
export CI="${CI:-1}"

chromium_path="${CHROMIUM_PATH:-$(command -v chromium || true)}"
if [ -z "$chromium_path" ]; then
  echo "The browser tests need Chromium. Install Debian's package: apt-get install -y chromium" >&2
  echo "(or set CHROMIUM_PATH to a Chromium binary)." >&2
  exit 1
fi
export CHROMIUM_PATH="$chromium_path"

step() { printf '\n== %s ==\n' "$1"; }

step "lint"
npm run --silent lint
step "type check"
npm run --silent typecheck
step "unit and component tests"
npx jest --ci
step "web build"
npm run --silent build:web >/dev/null
step "android bundle"
npm run --silent build:android >/dev/null
step "browser tests"
npm run --silent test:e2e
