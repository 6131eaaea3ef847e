// Turns SVG text into the bytes of a shipped picture. Everything here is deterministic: the same
// SVG always gives the same bytes, so re-drawing leaves committed pictures untouched.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');
const jpeg = require('jpeg-js');

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const FONT_DIR = path.join(ROOT, 'packages/ui/src/assets/fonts');
export const FONT_FILES = [
  'Inter_400Regular.ttf',
  'Inter_600SemiBold.ttf',
  'Inter_700Bold.ttf',
].map((file) => path.join(FONT_DIR, file));

/** Rasterises an SVG at the given pixel width with the app's own Inter files only. */
export function rasterise(svg, width) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Inter' },
  }).render();
  // resvg hands back premultiplied colour; PNG and JPEG store it straight.
  const rgba = Buffer.from(image.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a === 0 || a === 255) continue;
    for (let c = i; c < i + 3; c += 1) rgba[c] = Math.min(255, Math.round((rgba[c] * 255) / a));
  }
  return { width: image.width, height: image.height, rgba };
}

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Reduces RGBA pixels to at most 256 colours. Flat artwork has a few large colours plus
 * anti-aliased edges; keeping the most frequent colours exactly and mapping each rare edge
 * colour to its nearest kept colour keeps the fills exact and the edges smooth enough.
 */
function quantise(rgba) {
  const count = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = rgba.readUInt32BE(i);
    count.set(key, (count.get(key) ?? 0) + 1);
  }
  // Ties are broken by the colour value so the palette never depends on insertion order.
  const ranked = [...count.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]);
  const palette = ranked.slice(0, 256).map(([key]) => key);
  const indexOf = new Map(palette.map((key, index) => [key, index]));
  const channels = (key) => [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff];
  const paletteChannels = palette.map(channels);
  for (const [key] of ranked.slice(256)) {
    const [r, g, b, a] = channels(key);
    let best = 0;
    let bestDistance = Infinity;
    paletteChannels.forEach(([pr, pg, pb, pa], index) => {
      const distance = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2 + (a - pa) ** 2;
      if (distance < bestDistance) {
        bestDistance = distance;
        best = index;
      }
    });
    indexOf.set(key, best);
  }
  const indices = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < indices.length; i += 1) indices[i] = indexOf.get(rgba.readUInt32BE(i * 4));
  return { palette: paletteChannels, indices };
}

/** Encodes RGBA pixels as an 8-bit palette PNG, with transparency only where the art has it. */
export function encodePalettePng({ width, height, rgba }) {
  const { palette, indices } = quantise(rgba);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  const alphas = palette.map(([, , , a]) => a);
  const lastTranslucent = alphas.findLastIndex((a) => a < 255);
  // Each row starts with filter type 0: palette indices do not predict well from neighbours.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(lastTranslucent >= 0
      ? [chunk('tRNS', Buffer.from(alphas.slice(0, lastTranslucent + 1)))]
      : []),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Encodes an opaque picture as a baseline JPEG with a pure-JS encoder (no platform codecs). */
export function encodeJpeg({ width, height, rgba }, quality = 82) {
  return Buffer.from(jpeg.encode({ data: rgba, width, height }, quality).data);
}

/** Renders one picture job `{ svg, width, format }` to the bytes of its file. */
export function renderPicture({ svg, width, format }) {
  const image = rasterise(svg, width);
  if (format === 'jpeg') return encodeJpeg(image);
  return encodePalettePng(image);
}
