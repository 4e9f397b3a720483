#!/usr/bin/env bash
# Every check, in the order CI runs them: typecheck (native, web), lint, the generated GraphQL
# types against the documents, jest, the web build with the browser tests, and the Metro phone
# bundles for Android and iOS, with the size gate on the Android bundle and the web build.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step "typecheck (native)"
npx tsc --noEmit
step "typecheck (web)"
npx tsc --noEmit -p tsconfig.web.json
step "typecheck (unchecked index access, where outside input is parsed)"
npx tsc --noEmit -p tsconfig.strict.json
step "lint"
npx eslint . --ext .js,.jsx,.ts,.tsx,.mjs --max-warnings 0
step "GraphQL operation types are current (npm run graphql:types writes them)"
npx graphql-codegen --config codegen.ts --check
step "jest"
npx jest --ci
step "web build"
npx vite build --logLevel warn
step "browser tests"
node --test --test-concurrency=1 e2e/
step "phone bundles"
mkdir -p build/android/res build/ios
npx react-native bundle --platform android --dev false --entry-file index.js \
  --bundle-output build/android/index.android.bundle --assets-dest build/android/res --reset-cache >/dev/null
step "bundle sizes within bench/budgets.json"
node scripts/check-sizes.mjs build/android/index.android.bundle dist-web
npx react-native bundle --platform ios --dev false --entry-file index.js \
  --bundle-output build/ios/main.jsbundle --assets-dest build/ios >/dev/null
# The entry reaches only the registered pages; bundle every product module too, so code that
# no page imports yet still has to build for the phone.
node scripts/metro-all-entry.mjs build/metro-all-entry.js
npx react-native bundle --platform android --dev false --entry-file build/metro-all-entry.js \
  --bundle-output build/android/all-modules.bundle --assets-dest build/android/res >/dev/null
ls -l build/android/index.android.bundle build/ios/main.jsbundle build/android/all-modules.bundle
