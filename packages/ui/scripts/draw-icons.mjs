// Draws the kit's icon PNGs from lucide's SVGs. Every stroke is pure black on a transparent
// background, so an Icon with a colour can tint each opaque pixel. The output is deterministic:
// the same lucide version gives byte-identical files.
//
// Run from the repository root: node packages/ui/scripts/draw-icons.mjs
import { Resvg } from '@resvg/resvg-js';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const lucideDir = dirname(require.resolve('lucide-static/package.json'));
const outDir = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'assets',
  'images',
  'icons',
);

// The selected tab gets a heavier stroke than the others, so the two differ in shape as well as
// in the tint the tab bar gives them.
const ACTIVE_STROKE = 2.5;
const INACTIVE_STROKE = 1.75;
const STROKE = 2;

// Picture file name -> [lucide icon, stroke width].
const ICONS = {
  'practice-active': ['notebook-pen', ACTIVE_STROKE],
  'practice-inactive': ['notebook-pen', INACTIVE_STROKE],
  'test-active': ['clipboard-check', ACTIVE_STROKE],
  'test-inactive': ['clipboard-check', INACTIVE_STROKE],
  'study-active': ['book-open', ACTIVE_STROKE],
  'study-inactive': ['book-open', INACTIVE_STROKE],
  'review-active': ['history', ACTIVE_STROKE],
  'review-inactive': ['history', INACTIVE_STROKE],
  'arrow-left': ['arrow-left', STROKE],
  'arrow-right': ['arrow-right', STROKE],
  'chevron-down': ['chevron-down', STROKE],
  settings: ['settings', STROKE],
  check: ['check', STROKE],
  x: ['x', STROKE],
  share: ['share-2', STROKE],
  file: ['file-text', STROKE],
  star: ['star', STROKE],
  calendar: ['calendar', STROKE],
  'thumbs-up': ['thumbs-up', STROKE],
  'bell-alert': ['bell-ring', STROKE],
};

const BASE_SIZE = 24;
const SCALES = [1, 2, 3];

function prepareSvg(source, strokeWidth) {
  return source
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/stroke="currentColor"/g, 'stroke="#000000"')
    .replace(/stroke-width="[^"]*"/, `stroke-width="${strokeWidth}"`);
}

mkdirSync(outDir, { recursive: true });
for (const [fileName, [lucideName, strokeWidth]] of Object.entries(ICONS)) {
  const source = readFileSync(join(lucideDir, 'icons', `${lucideName}.svg`), 'utf8');
  const svg = prepareSvg(source, strokeWidth);
  for (const scale of SCALES) {
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: BASE_SIZE * scale },
      background: 'rgba(0,0,0,0)',
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(outDir, `${fileName}${suffix}.png`), png);
  }
}
copyFileSync(join(lucideDir, 'LICENSE'), join(outDir, 'LICENSE'));
console.log(`Drew ${Object.keys(ICONS).length} icons at ${SCALES.join('x, ')}x into ${outDir}`);
