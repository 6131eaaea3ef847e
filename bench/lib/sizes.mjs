// What a web export ships: its JavaScript raw and gzipped (all of it, and what the page loads
// at start), and its pictures and fonts.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const PICTURES = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico']);
const FONTS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

function filesUnder(dir) {
  const files = [];
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) files.push(...filesUnder(file));
    else files.push(file);
  }
  return files;
}

/** The scripts that the export's page loads itself, as paths inside the export. */
function scriptsOfPage(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return new Set(
    [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) =>
      path.join(dir, decodeURIComponent(match[1].split('?')[0])),
    ),
  );
}

export function measureExport(dir) {
  const files = filesUnder(dir);
  const atStart = scriptsOfPage(dir);
  const js = { files: 0, raw: 0, gzip: 0 };
  // What the page loads before anything runs; the rest comes in chunks when the app asks.
  const startJs = { files: 0, raw: 0, gzip: 0 };
  const pictures = { files: 0, bytes: 0, largest: [] };
  const fonts = { files: 0, bytes: 0 };
  for (const file of files) {
    const ext = path.extname(file).toLowerCase();
    if (ext === '.js') {
      const content = readFileSync(file);
      js.files += 1;
      js.raw += content.length;
      // Level 9, as a static host that compresses ahead of time would serve it.
      const gzip = gzipSync(content, { level: 9 }).length;
      js.gzip += gzip;
      if (atStart.has(file)) {
        startJs.files += 1;
        startJs.raw += content.length;
        startJs.gzip += gzip;
      }
    } else if (PICTURES.has(ext)) {
      const bytes = statSync(file).size;
      pictures.files += 1;
      pictures.bytes += bytes;
      pictures.largest.push({ file: path.relative(dir, file), bytes });
    } else if (FONTS.has(ext)) {
      fonts.files += 1;
      fonts.bytes += statSync(file).size;
    }
  }
  pictures.largest.sort((a, b) => b.bytes - a.bytes);
  pictures.largest = pictures.largest.slice(0, 5);
  return { js, startJs, pictures, fonts };
}

/** The Hermes bytecode of an Android export (`.hbc`), or null when there is no export. */
export function measureAndroid(dir) {
  const bundles = path.join(dir, '_expo', 'static', 'js', 'android');
  if (!existsSync(bundles)) return null;
  const files = filesUnder(bundles).filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) return null;
  return {
    files: files.length,
    bytes: files.reduce((sum, file) => sum + statSync(file).size, 0),
  };
}
