// The installed web app's icons: a white motorcycle on the road, on the brand blue. The plain icon
// is a rounded square; the maskable one fills its square, since the launcher cuts its own shape,
// and keeps the motorcycle inside the central circle that every mask leaves whole.
import { BRAND } from './palette.mjs';

const B = BRAND;
const ROAD_LINE = '#F2C14E';

/** The motorcycle in a 100 by 100 box, centred on (50, 50). */
const MOTORCYCLE =
  `<rect x="6" y="76" width="88" height="5" rx="2.5" fill="${B.mediumTint}"/>` +
  `<rect x="18" y="76" width="14" height="5" rx="2.5" fill="${ROAD_LINE}"/>` +
  `<rect x="44" y="76" width="14" height="5" rx="2.5" fill="${ROAD_LINE}"/>` +
  `<rect x="70" y="76" width="14" height="5" rx="2.5" fill="${ROAD_LINE}"/>` +
  `<circle cx="24" cy="58" r="13" fill="none" stroke="#FFFFFF" stroke-width="6.5"/>` +
  `<circle cx="76" cy="58" r="13" fill="none" stroke="#FFFFFF" stroke-width="6.5"/>` +
  `<path d="M24 58 L35 42 M76 58 L66 30" stroke="#FFFFFF" stroke-width="5.5" stroke-linecap="round"/>` +
  `<path d="M37 44 H62 L57 60 H42 Z" fill="#FFFFFF"/>` +
  `<path d="M39 40 C41 28 60 26 66 35 L62 42 H39 Z" fill="#FFFFFF"/>` +
  `<path d="M17 38 C22 33 32 33 39 36 L39 42 H20 Z" fill="#FFFFFF"/>` +
  `<path d="M62 28 L69 23 L78 23" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;

const BACKGROUND =
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${B.brand}"/><stop offset="1" stop-color="${B.brandDark}"/>` +
  `</linearGradient></defs>`;

/** The motorcycle at `scale` of the 512 square, centred. */
const motif = (scale) => {
  const size = 512 * scale;
  const offset = (512 - size) / 2;
  return `<g transform="translate(${offset} ${offset}) scale(${size / 100})">${MOTORCYCLE}</g>`;
};

const square = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">${BACKGROUND}${body}</svg>`;

const plainIcon = square(`<rect width="512" height="512" rx="112" fill="url(#bg)"/>${motif(0.72)}`);

// The safe circle of a maskable icon has a radius of 40% of the side. The motif's farthest point
// (a corner of the road) lies 54 of its 100 units from its centre, so at 0.62 of the side it
// reaches 0.54 * 0.62 = 33% of the side from the centre, inside the circle.
const maskableIcon = square(`<rect width="512" height="512" fill="url(#bg)"/>${motif(0.62)}`);

export const APP_ICON_DIR = 'public/icons';

export const appIcons = [
  { file: `${APP_ICON_DIR}/icon-192.png`, svg: plainIcon, width: 192, format: 'png' },
  { file: `${APP_ICON_DIR}/icon-512.png`, svg: plainIcon, width: 512, format: 'png' },
  { file: `${APP_ICON_DIR}/icon-maskable-512.png`, svg: maskableIcon, width: 512, format: 'png' },
  { file: `${APP_ICON_DIR}/apple-touch-icon.png`, svg: maskableIcon, width: 180, format: 'png' },
];
