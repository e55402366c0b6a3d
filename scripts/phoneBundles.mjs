// Builds the JavaScript that the phones run (Android and iOS, Hermes bytecode) into a temporary
// folder. An import that only a phone face makes, or a module a phone does not have, fails here
// even when the web build and Jest never load that file.
import { spawnSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readdirSync, readSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PLATFORMS = ['android', 'ios'];
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function startsWithHermesMagic(file) {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

/** What is wrong with the exported bundles, one line each (none when all is well). */
function bundleProblems(outDir) {
  return PLATFORMS.flatMap((platform) => {
    const dir = join(outDir, '_expo', 'static', 'js', platform);
    let bundles;
    try {
      bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
    } catch {
      bundles = [];
    }
    if (bundles.length === 0) return [`no Hermes bundle was written for ${platform}`];
    return bundles
      .filter((name) => !startsWithHermesMagic(join(dir, name)))
      .map((name) => `${platform}/${name} is not Hermes bytecode`);
  });
}

function exportBundles(outDir) {
  const args = ['export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', outDir];
  const exported = spawnSync(join('node_modules', '.bin', 'expo'), args, { stdio: 'inherit' });
  if (exported.status !== 0) return exported.status ?? 1;
  const problems = bundleProblems(outDir);
  for (const problem of problems) console.error(`phone bundles: ${problem}`);
  if (problems.length > 0) return 1;
  console.log(`Hermes bundles built for ${PLATFORMS.join(' and ')}.`);
  return 0;
}

const outDir = mkdtempSync(join(tmpdir(), 'sippora-phone-bundles-'));
try {
  process.exitCode = exportBundles(outDir);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
