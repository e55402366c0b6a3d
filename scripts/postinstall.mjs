// The web animation player fetches its WASM at run time; serve our own copy so the
// app never reaches for a public CDN.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
try {
  const pkg = require.resolve('@lottiefiles/dotlottie-web/package.json');
  const wasm = join(dirname(pkg), 'dist', 'dotlottie-player.wasm');
  if (existsSync(wasm)) {
    mkdirSync('public', { recursive: true });
    copyFileSync(wasm, join('public', 'dotlottie-player.wasm'));
  }
} catch {
  // Not installed yet (partial install): the web build will say so when it runs.
}
