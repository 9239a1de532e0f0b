#!/usr/bin/env bash
# Builds the web app and serves it with the development server and its demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
port=${PORT:-8080}
if ! [[ "$port" =~ ^[0-9]+$ ]] || [ "$port" -lt 1 ] || [ "$port" -gt 65535 ]; then
  echo "PORT must be a port number from 1 to 65535, for instance: PORT=8081 npm run demo" >&2
  exit 1
fi
bash scripts/ensure-deps.sh
# Checked before the build as well, so that a taken port is told at once; the server tells it too.
if ! node -e 'const s = require("net").createServer().once("error", () => process.exit(1));
  s.listen(Number(process.argv[1]), "127.0.0.1", () => s.close());' "$port"; then
  echo "Port $port is already in use. Choose another: PORT=$((port < 65535 ? port + 1 : 8081)) npm run demo" >&2
  exit 1
fi
echo "Building the web app (about half a minute)..."
bash scripts/build-web.sh >/dev/null
echo "Starting the development server..."
exec npx tsx devserver/main.ts --port "$port" --dist dist --demo
