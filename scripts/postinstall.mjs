// Steps that make an installed checkout ready to build, each one safe to run again.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

// The web animation player fetches its WASM at run time; serve our own copy so the
// app never reaches for a public CDN.
function copyAnimationPlayer() {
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
}

const majorOf = (version) => Number(String(version).split('.')[0]);

// `expo prebuild` copies the native projects from the template that ships inside the expo
// package, and this expo release ships a later SDK's template. The locked template of our own
// SDK (a dev dependency) takes its place, so the plain `npx expo prebuild` writes projects that
// match the installed native modules.
function placeNativeTemplate() {
  let expoDir;
  let templateDir;
  try {
    expoDir = dirname(require.resolve('expo/package.json'));
    templateDir = dirname(require.resolve('expo-template-bare-minimum/package.json'));
  } catch {
    return; // A production install without dev dependencies: nothing to prebuild with.
  }
  const expoVersion = JSON.parse(readFileSync(join(expoDir, 'package.json'), 'utf8')).version;
  const templateVersion = JSON.parse(readFileSync(join(templateDir, 'package.json'), 'utf8')).version;
  if (majorOf(expoVersion) !== majorOf(templateVersion)) {
    console.warn(`The native template ${templateVersion} does not match expo ${expoVersion}: left as it was.`);
    return;
  }
  const packDir = mkdtempSync(join(tmpdir(), 'sippora-template-'));
  try {
    const packed = spawnSync('npm', ['pack', templateDir, '--pack-destination', packDir, '--ignore-scripts', '--silent'], {
      encoding: 'utf8',
      shell: process.platform === 'win32',
    });
    const name = packed.stdout.trim().split('\n').pop();
    if (packed.status !== 0 || !name) {
      console.warn(`Could not pack the native template: ${packed.stderr.trim()}`);
      process.exitCode = 1;
      return;
    }
    copyFileSync(join(packDir, name), join(expoDir, 'template.tgz'));
  } finally {
    rmSync(packDir, { recursive: true, force: true });
  }
}

copyAnimationPlayer();
placeNativeTemplate();
