/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { runOnFolder, writeExportFolder } from './lib/exportFolder';

const SCRIPT = path.join(__dirname, 'finishWebExport.mjs');
const HASH = '0123456789abcdef0123456789abcdef';
const FONT_DIR = 'assets/node_modules/@fontsource/inter/files';

/** Writes a miniature export, runs the page step on it `times` times, and reads the page back. */
function finish(files: Record<string, string>, times = 1) {
  const dir = writeExportFolder(files);
  let run = runOnFolder(SCRIPT, 'finishWebExport', dir);
  for (let i = 1; i < times && run.status === 0; i += 1) {
    run = runOnFolder(SCRIPT, 'finishWebExport', dir);
  }
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  fs.rmSync(dir, { recursive: true, force: true });
  return { status: run.status, stderr: run.stderr, html };
}

const PAGE = '<!doctype html><html><head><title>App</title></head><body></body></html>';

describe("the web build's page", () => {
  test('preloads each exported WOFF2 font in the head, once however often it runs, and no other file', () => {
    const { status, html } = finish(
      {
        'index.html': PAGE,
        [`${FONT_DIR}/inter-latin-700-normal.${HASH}.woff2`]: 'font',
        [`${FONT_DIR}/inter-latin-400-normal.${HASH}.woff2`]: 'font',
        [`assets/packages/ui/src/assets/fonts/Inter_400Regular.${HASH}.ttf`]: 'font',
        [`assets/src/assets/questions/rs-stop.${HASH}.png`]: 'png',
      },
      2,
    );
    expect(status).toBe(0);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(
      [...head.matchAll(/<link rel="preload" href="([^"]+)"/g)].map(([, href]) => href),
    ).toEqual([
      `/${FONT_DIR}/inter-latin-400-normal.${HASH}.woff2`,
      `/${FONT_DIR}/inter-latin-700-normal.${HASH}.woff2`,
    ]);
    // A font preload without crossorigin is fetched twice: once for the link, once for the face.
    expect(head.match(/as="font" type="font\/woff2" crossorigin>/g)).toHaveLength(2);
  });

  test('leaves a page without fonts as it was, and refuses a page without a head', () => {
    expect(finish({ 'index.html': PAGE, 'assets/a.png': 'png' }).html).toBe(PAGE);
    const headless = finish({ 'index.html': '<div></div>', [`${FONT_DIR}/a.woff2`]: 'font' });
    expect(headless.status).not.toBe(0);
    expect(headless.stderr).toContain('no </head>');
  });
});
