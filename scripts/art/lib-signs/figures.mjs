// Black symbol figures for warning and guide signs, drawn around 0,0 within about ±45 so a
// sign can place and scale them with `at`.
import { C, head, stroke } from './shapes.mjs';

const limb = (d, width = 9, color = C.black) => stroke(d, width, color, 'round');

export const walker = (color = C.black) =>
  `<circle cx="5" cy="-37" r="8.5" fill="${color}"/>` +
  limb('M3 -25 L-1 5', 12, color) +
  limb('M-1 5 L-13 24 L-17 41', 9, color) +
  limb('M-1 5 L11 22 L15 41', 9, color) +
  limb('M2 -20 L-10 -8 L-14 4', 8, color) +
  limb('M2 -20 L12 -7 L20 -2', 8, color);

export const children = () =>
  `<g transform="translate(-17 2) scale(1.05)">${walker()}</g>` +
  `<g transform="translate(22 10) scale(0.82)">${walker()}</g>`;

export const bicycle = (color = C.black) =>
  `<circle cx="-25" cy="18" r="16" fill="none" stroke="${color}" stroke-width="6"/>` +
  `<circle cx="25" cy="18" r="16" fill="none" stroke="${color}" stroke-width="6"/>` +
  stroke(
    'M-25 18 L-6 -6 L17 -6 L25 18 M-6 -6 L2 18 L17 -6 M-12 -16 L2 -16 M-6 -16 L-6 -6 M17 -6 L13 -20 L22 -20',
    6,
    color,
    'round',
  ) +
  `<circle cx="2" cy="18" r="4" fill="${color}"/>`;

// A deer in mid-leap: body rising to the right, forelegs tucked, hind legs stretched back.
export const deer = () =>
  `<path d="M-28 8 C-22 -6 4 -14 18 -16 C26 -17 30 -12 27 -5 C22 5 0 13 -18 17 C-27 19 -32 15 -28 8 Z" fill="${C.black}"/>` +
  `<path d="M13 -12 L23 -35 L32 -33 L27 -8 Z" fill="${C.black}"/>` +
  `<path d="M22 -38 C28 -40 36 -36 42 -31 L40 -26 L26 -28 Z" fill="${C.black}"/>` +
  stroke(
    'M26 -37 L21 -50 M23.5 -44 L15 -48 M29 -38 L33 -52 M31 -46 L39 -49',
    3.5,
    C.black,
    'round',
  ) +
  limb('M18 -6 L30 2 L40 -4', 6.5) +
  limb('M12 0 L22 10 L33 9', 6.5) +
  limb('M-20 10 L-34 19 L-46 22', 6.5) +
  limb('M-16 14 L-27 28 L-38 35', 6.5) +
  limb('M-28 6 L-34 -3', 5);

// A cow side on, facing right: a deep barrel body, a heavy head held low with two short horns,
// an udder, and a tail with a tuft, so it cannot be read as a goat or a deer.
export const cow = () =>
  `<path d="M-40 -12 C-40 -22 -32 -24 -22 -24 L10 -26 C20 -27 26 -22 27 -14 L28 6 C28 13 22 15 14 15 L-30 15 C-38 15 -41 10 -40 2 Z" fill="${C.black}"/>` +
  `<path d="M18 -24 C24 -30 32 -30 38 -26 L46 -14 C49 -9 48 -3 43 -2 L36 -2 C31 -3 27 -8 24 -12 Z" fill="${C.black}"/>` +
  stroke('M30 -28 Q28 -36 24 -37 M37 -26 Q40 -33 44 -34', 3.5, C.black, 'round') +
  `<path d="M28 -22 L20 -27 L26 -18 Z" fill="${C.black}"/>` +
  `<ellipse cx="-6" cy="17" rx="7" ry="5" fill="${C.black}"/>` +
  limb('M-32 10 L-33 38', 7) +
  limb('M-22 12 L-21 38', 7) +
  limb('M10 12 L10 38', 7) +
  limb('M20 10 L21 38', 7) +
  stroke('M-39 -16 C-48 -8 -47 8 -46 18', 3, C.black, 'round') +
  `<ellipse cx="-46" cy="21" rx="3" ry="5" fill="${C.black}"/>`;

export const truck = () =>
  `<rect x="-44" y="-26" width="58" height="36" rx="3" fill="${C.black}"/>` +
  `<path d="M18 -14 L34 -14 L44 0 L44 10 L18 10 Z" fill="${C.black}"/>` +
  `<path d="M23 -9 L32 -9 L38 -1 L23 -1 Z" fill="${C.yellow}"/>` +
  ['-32', '-16', '32']
    .map(
      (x) =>
        `<circle cx="${x}" cy="16" r="8" fill="${C.black}" stroke="${C.yellow}" stroke-width="2.5"/>`,
    )
    .join('');

export const skiddingCar = () =>
  `<path d="M-26 -8 L-19 -30 L19 -30 L26 -8 L30 -6 L30 12 L-30 12 L-30 -6 Z" fill="${C.black}"/>` +
  `<path d="M-14 -24 L14 -24 L18 -11 L-18 -11 Z" fill="${C.yellow}"/>` +
  `<rect x="-30" y="10" width="12" height="10" rx="2" fill="${C.black}"/>` +
  `<rect x="18" y="10" width="12" height="10" rx="2" fill="${C.black}"/>` +
  stroke('M-22 24 C-34 30 -8 36 -20 46', 6, C.black, 'round') +
  stroke('M22 24 C10 30 36 36 24 46', 6, C.black, 'round');

export const flagger = () =>
  `<circle cx="-6" cy="-34" r="8.5" fill="${C.black}"/>` +
  `<path d="M-16 -24 L4 -24 L6 8 L-18 8 Z" fill="${C.black}"/>` +
  limb('M-12 6 L-14 40', 10) +
  limb('M0 6 L2 40', 10) +
  limb('M2 -20 L20 -10', 8) +
  stroke('M22 -38 L22 20', 4) +
  `<rect x="22" y="-38" width="22" height="16" fill="${C.black}"/>` +
  `<path d="M-14 -26 L-30 -6" stroke="${C.black}" stroke-width="8" stroke-linecap="round"/>`;

export const signalHead = (lit = [C.signalRed, C.amber, C.signalGreen], r = 11) =>
  `<rect x="-17" y="-46" width="34" height="92" rx="9" fill="${C.signalBody}"/>` +
  lit.map((color, i) => `<circle cx="0" cy="${-28 + i * 28}" r="${r}" fill="${color}"/>`).join('');

export const tent = (fill = C.white, ground = C.brown) =>
  `<path d="M0 -38 L44 30 L-44 30 Z" fill="${fill}"/>` +
  `<path d="M0 -8 L16 30 L-16 30 Z" fill="${ground}"/>` +
  stroke('M-8 -50 L0 -38 L8 -50', 5, fill, 'round');

export const gasPump = (fill = C.white) =>
  `<rect x="-30" y="-40" width="40" height="78" rx="5" fill="${fill}"/>` +
  `<rect x="-22" y="-31" width="24" height="18" rx="2" fill="${C.blue}"/>` +
  `<rect x="-38" y="34" width="56" height="10" rx="2" fill="${fill}"/>` +
  stroke('M10 -28 L24 -18 L24 20 Q24 28 32 24 L32 -8', 6, fill, 'round');

/** A thick up arrow, used under stop-ahead and yield-ahead symbols. */
export const upArrow = (x, y, length = 40) =>
  stroke(`M${x} ${y + length} L${x} ${y + 10}`, 12) + head(x, y + 14, 0, 18);
