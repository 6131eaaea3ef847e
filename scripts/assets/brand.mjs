// The brand pictures: the onboarding welcome background, the hero header's background and swirl,
// and the Test home illustration.
import { BRAND } from './palette.mjs';

const B = BRAND;
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// Stars at fixed places so the picture is the same on every run.
const STARS = [
  [60, 120, 2.2],
  [150, 70, 1.6],
  [228, 190, 2],
  [320, 96, 1.4],
  [410, 150, 2.4],
  [520, 60, 1.8],
  [612, 132, 1.5],
  [690, 84, 2.2],
  [96, 260, 1.4],
  [270, 300, 1.8],
  [470, 250, 1.5],
  [640, 310, 2],
  [350, 200, 1.2],
  [560, 210, 1.6],
  [30, 350, 1.7],
  [720, 230, 1.3],
  [190, 380, 1.4],
  [590, 400, 1.2],
];

/** A road at dusk under a deep-blue sky, dark enough for white text on top. */
const welcomeSplash = svg(
  750,
  1334,
  `<defs>` +
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#010C2E"/><stop offset="0.45" stop-color="${B.brandDark}"/><stop offset="0.62" stop-color="#1B3F86"/></linearGradient>` +
    `<radialGradient id="glow" cx="0.5" cy="0.62" r="0.5"><stop offset="0" stop-color="#4F6FB3" stop-opacity="0.55"/><stop offset="1" stop-color="#4F6FB3" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="land" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#020E33"/><stop offset="1" stop-color="#01071C"/></linearGradient>` +
    `<linearGradient id="road" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#16234F"/><stop offset="1" stop-color="#070D26"/></linearGradient>` +
    `</defs>` +
    `<rect width="750" height="1334" fill="url(#sky)"/>` +
    `<rect width="750" height="1334" fill="url(#glow)"/>` +
    STARS.map(
      ([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" opacity="0.7"/>`,
    ).join('') +
    `<circle cx="590" cy="230" r="34" fill="#E8ECF8" opacity="0.85"/>` +
    `<circle cx="604" cy="220" r="30" fill="#01113C"/>` +
    `<path d="M0 800 C120 740 220 770 330 742 C450 712 560 760 750 720 L750 1334 L0 1334 Z" fill="#041548"/>` +
    `<path d="M0 850 C160 800 260 840 380 812 C500 786 620 830 750 800 L750 1334 L0 1334 Z" fill="url(#land)"/>` +
    `<path d="M360 820 L390 820 L640 1334 L110 1334 Z" fill="url(#road)"/>` +
    `<path d="M374 830 L376 830 L380 860 L372 860 Z M371 890 L379 890 L384 950 L366 950 Z M362 1000 L388 1000 L398 1110 L352 1110 Z M346 1180 L404 1180 L420 1334 L330 1334 Z" fill="#C9A43A" opacity="0.55"/>` +
    `<path d="M358 822 L120 1334 L104 1334 L354 822 Z M392 822 L646 1334 L630 1334 L388 822 Z" fill="#8FA3D1" opacity="0.35"/>`,
);

/** A soft translucent swirl drawn over the blue hero header. */
const heroSwirl = svg(
  780,
  400,
  `<g fill="none" stroke="#FFFFFF" stroke-linecap="round">` +
    `<path d="M-40 330 C120 160 320 120 470 200 C600 270 700 230 820 90" stroke-width="70" stroke-opacity="0.07"/>` +
    `<path d="M-40 250 C140 110 330 80 480 150 C620 215 710 170 820 40" stroke-width="26" stroke-opacity="0.1"/>` +
    `<path d="M-40 390 C170 250 360 230 520 290 C640 335 730 300 820 210" stroke-width="14" stroke-opacity="0.12"/>` +
    `</g>`,
);

/** The hero header's background: the brand blue deepening toward the bottom corner. */
const heroBackground = svg(
  780,
  520,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${B.brand}"/><stop offset="1" stop-color="${B.brandDark}"/></linearGradient></defs>` +
    `<rect width="780" height="520" fill="url(#g)"/>`,
);

/** A stopwatch beside a checklist: the timed simulated test. */
const testMode = svg(
  300,
  200,
  `<ellipse cx="150" cy="104" rx="132" ry="86" fill="${B.tint}"/>` +
    // Checklist on a clipboard.
    `<rect x="138" y="40" width="112" height="138" rx="12" fill="#FFFFFF" stroke="${B.brand}" stroke-width="6"/>` +
    `<rect x="170" y="30" width="48" height="20" rx="6" fill="${B.brand}"/>` +
    [76, 110, 144]
      .map(
        (y, i) =>
          `<path d="M156 ${y} L164 ${y + 8} L178 ${y - 8}" fill="none" stroke="${i < 2 ? B.brand : B.mediumTint}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
          `<rect x="190" y="${y - 4}" width="44" height="9" rx="4.5" fill="${i < 2 ? B.brandDark : B.mediumTint}"/>`,
      )
      .join('') +
    // Stopwatch.
    `<rect x="84" y="34" width="24" height="14" rx="4" fill="${B.brandDark}"/>` +
    `<path d="M130 58 L140 48" stroke="${B.brandDark}" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="96" cy="110" r="58" fill="${B.brand}"/>` +
    `<circle cx="96" cy="110" r="46" fill="#FFFFFF"/>` +
    `<path d="M96 110 L96 64 A46 46 0 0 1 138 92 Z" fill="${B.gradientSubtleDark}"/>` +
    `<path d="M96 110 L96 76" stroke="${B.brandDark}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M96 110 L118 124" stroke="${B.brand}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="96" cy="110" r="6" fill="${B.brandDark}"/>`,
);

export const brandPictures = [
  { file: 'src/assets/brand/welcome-splash.jpg', svg: welcomeSplash, width: 750, format: 'jpeg' },
  { file: 'src/assets/brand/hero-swirl.png', svg: heroSwirl, width: 780, format: 'png' },
  { file: 'src/assets/brand/hero-background.png', svg: heroBackground, width: 780, format: 'png' },
  { file: 'src/assets/brand/test-mode.png', svg: testMode, width: 600, format: 'png' },
];
