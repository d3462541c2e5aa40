#!/usr/bin/env bash
# Builds the Android and iOS bundles into a temporary folder, so an import that only breaks on a
# phone fails the suite. Metro's cache goes there too (a shared one can serve stale bundles).
# The export's long asset list is printed only when it fails.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d "${TMPDIR:-/tmp}/velnari-phones-XXXXXX")"
trap 'rm -rf "$out"' EXIT
mkdir -p "$out/cache"
for platform in android ios; do
  if TMPDIR="$out/cache" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
    npx expo export --platform "$platform" --output-dir "$out/$platform" >"$out/$platform.log" 2>&1; then
    echo "$platform bundle built"
  else
    cat "$out/$platform.log"
    echo "$platform bundle failed" >&2
    exit 1
  fi
done
