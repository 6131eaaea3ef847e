// Bundles the UI kit on its own for the web and for Android, so that a kit that does not build
// on one platform is caught even while the app around it does not build yet. It also checks
// that every icon density and every font file travels with the bundle.
//
// Run from the repository root: node packages/ui/scripts/check-bundles.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('../../..', import.meta.url).pathname;
const ICON_FILES = 60; // 20 icons at 1x, 2x and 3x
const FONT_FILES = 3;
// The phones read TTF files; the browser gets the same faces as WOFF2.
const FONT_EXTENSION = { web: '.woff2', android: '.ttf' };

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

function bundle(platform) {
  const out = mkdtempSync(join(tmpdir(), `ui-${platform}-`));
  try {
    const result = spawnSync(
      'npx',
      [
        'expo',
        'export:embed',
        '--entry-file',
        'packages/ui/src/index.ts',
        '--platform',
        platform,
        '--dev',
        'false',
        '--bundle-output',
        join(out, `index.${platform}.js`),
        '--assets-dest',
        join(out, 'assets'),
      ],
      { cwd: root, stdio: 'inherit' },
    );
    if (result.status !== 0) {
      return `the ${platform} bundle failed to build`;
    }
    const assets = filesUnder(join(out, 'assets'));
    const icons = assets.filter((path) => path.endsWith('.png')).length;
    const fonts = assets.filter((path) => /\.(ttf|otf|woff2?)$/.test(path));
    const wanted = fonts.filter((path) => path.endsWith(FONT_EXTENSION[platform])).length;
    if (icons !== ICON_FILES || wanted !== FONT_FILES || fonts.length !== FONT_FILES) {
      return `the ${platform} bundle carries ${icons} icon files and ${fonts.length} fonts (${wanted} ${FONT_EXTENSION[platform]}), not ${ICON_FILES} and ${FONT_FILES}`;
    }
    return null;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const failures = ['web', 'android'].map(bundle).filter(Boolean);
for (const failure of failures) {
  console.error(`UI kit: ${failure}`);
}
console.log(`${2 - failures.length} passed, ${failures.length} failed`);
process.exit(failures.length === 0 ? 0 : 1);
