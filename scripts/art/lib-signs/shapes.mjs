// Drawing primitives for the road-sign pictures: sign blanks in the US sign colors, text and
// arrows. Every picture is a 300x200 canvas with the sign centered on a light neutral ground.

export const C = {
  ground: '#E9ECF0',
  edge: '#8A9099',
  black: '#111111',
  white: '#FFFFFF',
  red: '#C8102E',
  yellow: '#FFCD00',
  orange: '#F47A20',
  green: '#00704A',
  blue: '#0B4EA2',
  brown: '#6A3D1E',
  schoolGreen: '#C5E21C',
  asphalt: '#474B52',
  signalBody: '#1C1E22',
  unlit: '#3A3D44',
  amber: '#FFB000',
  signalRed: '#E8202A',
  signalGreen: '#1DB954',
};

const round2 = (n) => Math.round(n * 100) / 100;

/** The complete picture: the ground and the sign drawn on it. */
export const picture = (...parts) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">` +
  `<rect width="300" height="200" fill="${C.ground}"/>${parts.join('')}</svg>`;

/** A closed path through `points` with every corner rounded by `radius`. */
export function roundedPolygon(points, radius) {
  const n = points.length;
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const [px, py] = points[(i + n - 1) % n];
    const [x, y] = points[i];
    const [nx, ny] = points[(i + 1) % n];
    const lenIn = Math.hypot(x - px, y - py);
    const lenOut = Math.hypot(nx - x, ny - y);
    const r = Math.min(radius, lenIn / 2, lenOut / 2);
    const ax = x + ((px - x) / lenIn) * r;
    const ay = y + ((py - y) / lenIn) * r;
    const bx = x + ((nx - x) / lenOut) * r;
    const by = y + ((ny - y) / lenOut) * r;
    d += `${i === 0 ? 'M' : 'L'}${round2(ax)} ${round2(ay)}Q${round2(x)} ${round2(y)} ${round2(bx)} ${round2(by)}`;
  }
  return `${d}Z`;
}

const regular = (cx, cy, r, sides, startDeg) =>
  Array.from({ length: sides }, (_, i) => {
    const a = ((startDeg + (360 / sides) * i) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

/**
 * A sign blank: an outer shape in the sign color with a thin gray rim against the ground, and
 * the sign's own border drawn inset as on the real panels.
 */
function blank(outer, inner, fill, border, borderWidth, cornerOuter, cornerInner) {
  return (
    `<path d="${roundedPolygon(outer, cornerOuter)}" fill="${fill}" stroke="${C.edge}" stroke-width="1.5"/>` +
    (border
      ? `<path d="${roundedPolygon(inner, cornerInner)}" fill="none" stroke="${border}" stroke-width="${borderWidth}"/>`
      : '')
  );
}

export const diamond = (fill = C.yellow, r = 92, cx = 150, cy = 100) =>
  blank(regular(cx, cy, r, 4, -90), regular(cx, cy, r - 9, 4, -90), fill, C.black, 5, 10, 7);

/** A STOP octagon; `inset` places its white border, so a small octagon can keep it thin. */
export const octagon = (r = 92, cx = 150, cy = 100, inset = 7) =>
  blank(
    regular(cx, cy, r, 8, 22.5),
    regular(cx, cy, r - inset, 8, 22.5),
    C.red,
    C.white,
    Math.min(4.5, inset * 0.65),
    4,
    3,
  );

/** A rectangle sign; `border` null for none. */
export function rect(
  w,
  h,
  fill,
  border = C.black,
  { cx = 150, cy = 100, inset = 5, width = 4 } = {},
) {
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  const pts = (d) => [
    [x0 + d, y0 + d],
    [x0 + w - d, y0 + d],
    [x0 + w - d, y0 + h - d],
    [x0 + d, y0 + h - d],
  ];
  return blank(pts(0), pts(inset), fill, border, width, 9, 6);
}

export const circle = (r, fill, cx = 150, cy = 100, border = null) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${C.edge}" stroke-width="1.5"/>` +
  (border
    ? `<circle cx="${cx}" cy="${cy}" r="${r - 6}" fill="none" stroke="${border}" stroke-width="4"/>`
    : '');

export const polygonBlank = (points, fill, border, corner = 8, innerPoints = null) =>
  blank(points, innerPoints ?? points, fill, innerPoints ? border : null, 4.5, corner, corner - 2);

/** Centered text lines; `y` is the visual center of the block, `size` the font size. */
export function lines(
  strings,
  { x = 150, y = 100, size = 30, gap = 1.1, fill = C.black, weight = 700 } = {},
) {
  const step = size * gap;
  const top = y - (step * (strings.length - 1)) / 2;
  return strings
    .map(
      (s, i) =>
        `<text x="${x}" y="${round2(top + i * step + size * 0.36)}" font-family="Inter" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="middle">${s}</text>`,
    )
    .join('');
}

/** A triangular arrowhead whose tip points along `angle` (degrees, 0 = up) from the point x, y. */
export const head = (x, y, angle, s = 20, fill = C.black) =>
  `<polygon points="0,${-s} ${round2(s * 0.95)},${round2(s * 0.2)} ${round2(-s * 0.95)},${round2(s * 0.2)}" fill="${fill}" transform="translate(${round2(x)} ${round2(y)}) rotate(${angle})"/>`;

/** A thick stroked line or curve (the shaft of an arrow or a road). */
export const stroke = (d, width = 13, color = C.black, cap = 'butt') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="${cap}" stroke-linejoin="round"/>`;

/** The red circle-and-slash of a prohibition, drawn over its symbol. */
export const prohibition = (cx = 150, cy = 100, r = 52) => {
  const d = r * Math.SQRT1_2;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${C.red}" stroke-width="11"/>` +
    `<line x1="${round2(cx - d)}" y1="${round2(cy - d)}" x2="${round2(cx + d)}" y2="${round2(cy + d)}" stroke="${C.red}" stroke-width="11"/>`
  );
};

/** Places a group drawn around 0,0 at x, y with a scale factor. */
export const at = (x, y, scale, content) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${content}</g>`;

// Advance widths of Inter Bold, in ems, for the characters sign legends use.
const ADVANCE = {
  ' ': 0.237,
  "'": 0.339,
  '-': 0.468,
  '.': 0.334,
  '\u2032': 0.274,
  '\u2033': 0.547,
  0: 0.674,
  1: 0.431,
  2: 0.63,
  3: 0.646,
  4: 0.676,
  5: 0.622,
  6: 0.649,
  7: 0.582,
  8: 0.651,
  9: 0.649,
  A: 0.747,
  B: 0.662,
  C: 0.74,
  D: 0.722,
  E: 0.607,
  F: 0.587,
  G: 0.75,
  H: 0.747,
  I: 0.281,
  J: 0.584,
  K: 0.719,
  L: 0.565,
  M: 0.932,
  N: 0.762,
  O: 0.771,
  P: 0.648,
  Q: 0.777,
  R: 0.657,
  S: 0.655,
  T: 0.667,
  U: 0.732,
  V: 0.747,
  W: 1.038,
  X: 0.738,
  Y: 0.731,
  Z: 0.664,
};

export const textWidth = (s, size) =>
  [...s].reduce((sum, ch) => sum + (ADVANCE[ch] ?? 0.7), 0) * size;

/**
 * Legend lines set as large as they can be inside a warning diamond of half-diagonal `r`
 * (capped at `maxSize`): each line must clear the diamond's border at its own height.
 */
export function diamondLegend(words, maxSize, { r = 92, gap = 1.12, fill = C.black } = {}) {
  const room = r - 9 - 9;
  for (let size = maxSize; size > 8; size -= 0.5) {
    const step = size * gap;
    const top = -(step * (words.length - 1)) / 2;
    const fits = words.every((word, i) => {
      const reach = Math.abs(top + i * step) + size * 0.364;
      return textWidth(word, size) / 2 <= room - reach;
    });
    if (fits) return lines(words, { size, gap, fill });
  }
  throw new Error(`legend ${words.join(' ')} does not fit`);
}
