// Square pictures of the sub-category tiles on the Practice home: one motif per category and
// one to three bars for the difficulty.
import { BRAND } from './palette.mjs';

const B = BRAND;

const MOTIFS = {
  // A warning diamond with a curve arrow, standing on its post.
  'road-signs':
    `<rect x="46.5" y="50" width="7" height="32" rx="2" fill="${B.brandDark}"/>` +
    `<path d="M50 14 L78 42 L50 70 L22 42 Z" fill="${B.brand}" stroke="${B.brand}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M50 20.5 L71.5 42 L50 63.5 L28.5 42 Z" fill="none" stroke="#FFFFFF" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M45 56 L45 44 C45 37 49 34 55 32" fill="none" stroke="#FFFFFF" stroke-width="5"/>` +
    `<path d="M53 26 L62 31 L54 38 Z" fill="#FFFFFF"/>`,
  // A motorcycle seen from the side, riding along a road line.
  'driving-parking':
    `<rect x="10" y="74" width="60" height="4" rx="2" fill="${B.mediumTint}"/>` +
    `<circle cx="27" cy="60" r="11" fill="none" stroke="${B.brandDark}" stroke-width="5.5"/>` +
    `<circle cx="73" cy="60" r="11" fill="none" stroke="${B.brandDark}" stroke-width="5.5"/>` +
    `<path d="M27 60 L36 46 M73 60 L64 36" stroke="${B.brandDark}" stroke-width="4.5" stroke-linecap="round"/>` +
    `<path d="M38 48 H60 L56 62 H42 Z" fill="${B.brandDark}"/>` +
    `<path d="M40 44 C42 34 58 32 63 40 L60 46 H40 Z" fill="${B.brand}"/>` +
    `<path d="M22 42 C26 38 34 38 40 41 L40 46 H24 Z" fill="${B.brand}"/>` +
    `<path d="M60 34 L66 30 L73 30" fill="none" stroke="${B.brandDark}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M30 54 L18 54" stroke="${B.brandDark}" stroke-width="3.5" stroke-linecap="round"/>`,
  // A shield carrying a first-aid cross.
  'emergencies-safety':
    `<path d="M50 14 L76 24 C76 48 68 66 50 78 C32 66 24 48 24 24 Z" fill="${B.brand}" stroke="${B.brand}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M44 30 H56 V40 H66 V52 H56 V62 H44 V52 H34 V40 H44 Z" fill="#FFFFFF"/>`,
  // A crossroads seen from above, with centre lines.
  'rules-of-the-road':
    `<rect x="38" y="12" width="24" height="70" fill="${B.brand}"/>` +
    `<rect x="14" y="35" width="72" height="24" fill="${B.brand}"/>` +
    `<path d="M50 14 V33 M50 61 V80 M16 47 H36 M64 47 H84" stroke="#FFFFFF" stroke-width="2.5" stroke-dasharray="5 4"/>` +
    `<rect x="38" y="35" width="24" height="24" fill="${B.brandDark}"/>`,
};

const bars = (level) =>
  [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${74 + i * 7}" y="${88 - (i + 1) * 4}" width="5" height="${(i + 1) * 4}" rx="1.2" fill="${i < level ? B.brand : B.mediumTint}"/>`,
    )
    .join('');

const tile = (motif, level) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${B.gradientSubtleLight}"/><stop offset="1" stop-color="${B.gradientSubtleDark}"/></linearGradient></defs>` +
  `<rect width="100" height="100" fill="url(#g)"/>${motif}${bars(level)}</svg>`;

const LEVELS = { easy: 1, medium: 2, hard: 3 };

export const tilePictures = Object.entries(MOTIFS).flatMap(([category, motif]) =>
  Object.entries(LEVELS).map(([difficulty, level]) => ({
    file: `src/assets/tiles/${category}-${difficulty}.png`,
    svg: tile(motif, level),
    width: 286,
    format: 'png',
  })),
);
