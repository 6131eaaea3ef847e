// What the web build adds to the page that Expo exports: preload links for the font files, so
// that the browser fetches them beside the scripts instead of after the scripts have run.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** The page's addresses of the exported WOFF2 fonts, in a stable order. */
export function exportedFonts(outputDir) {
  return filesUnder(path.join(outputDir, 'assets'))
    .filter((file) => file.endsWith('.woff2'))
    .map((file) => `/${path.relative(outputDir, file).split(path.sep).join('/')}`)
    .sort();
}

/** Adds one preload link a font to the exported index.html, once. Returns the addresses. */
export function finishWebExport(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const fonts = exportedFonts(outputDir);
  const links = fonts
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  if (links.length > 0) {
    if (!html.includes('</head>')) throw new Error(`${page} has no </head> for the font preloads`);
    writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
  }
  return fonts;
}
