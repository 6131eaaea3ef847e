// Line pictograms for the study-guide links, on a soft tint so they read in light and dark mode.
import { BRAND } from './palette.mjs';

const line = `fill="none" stroke="${BRAND.brand}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"`;

const ICONS = {
  // An open book.
  'motorcycle-handbook': `<path d="M24 15 C19 12 13 12 9 13 V34 C13 33 19 33 24 36 C29 33 35 33 39 34 V13 C35 12 29 12 24 15 Z M24 15 V36" ${line}/>`,
  // A full-face helmet.
  'getting-ready-to-ride': `<path d="M9 31 C9 18 16 10 26 10 C34 10 40 16 40 25 V31 C40 34 38 36 35 36 H13 C11 36 9 34 9 31 Z" ${line}/><path d="M23 18 H39.5 V27 H27 C24.8 27 23 25.2 23 23 Z" ${line}/>`,
  // A motorcycle.
  'basic-motorcycle-skills': `<circle cx="13" cy="30" r="6" ${line}/><circle cx="35" cy="30" r="6" ${line}/><path d="M13 30 L19 21 H29 L35 30 M19 21 L17 17 H22 M29 21 L31 14 H35" ${line}/>`,
  // A shield with a check mark.
  'safe-and-responsible-riding': `<path d="M24 8 L37 13 C37 26 32 35 24 40 C16 35 11 26 11 13 Z" ${line}/><path d="M18 24 L22.5 28.5 L30.5 19.5" ${line}/>`,
  // A road that forks.
  'dealing-with-different-situations': `<path d="M24 40 V27 C24 22 20 19 14 13 M24 27 C24 22 28 19 34 13" ${line}/><path d="M10 13 H15 V18 M38 13 H33 V18" ${line}/>`,
  // A warning triangle with an exclamation mark.
  'dealing-with-emergencies': `<path d="M24 9 L40 37 H8 Z" ${line}/><path d="M24 19 V27 M24 32 V32.5" ${line}/>`,
  // A wrench.
  'keeping-your-motorcycle-on-the-road': `<path d="M29 10 C25 10 22 13 22 17 C22 18 22.3 19 22.7 19.8 L11 31.5 C9.6 32.9 9.6 35.1 11 36.5 C12.4 37.9 14.6 37.9 16 36.5 L27.7 24.8 C28.5 25.2 29.5 25.5 30.5 25.5 C34.5 25.5 37.5 22.5 37.5 18.5 C37.5 17.6 37.3 16.8 37 16 L32.5 20.5 L28.5 19 L27 15 L31.5 10.5 C30.7 10.2 29.9 10 29 10 Z" ${line}/>`,
  // A clipboard with ticked items.
  'road-test': `<rect x="12" y="11" width="24" height="29" rx="3" ${line}/><path d="M19 9 H29 V14 H19 Z" ${line}/><path d="M17 22 L19 24 L22.5 20.5 M26 22.5 H31 M17 31 L19 33 L22.5 29.5 M26 31.5 H31" ${line}/>`,
};

const icon = (drawing) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
  `<rect width="48" height="48" rx="12" fill="${BRAND.tint}"/>${drawing}</svg>`;

export const studyIconPictures = Object.entries(ICONS).map(([name, drawing]) => ({
  file: `src/assets/study/${name}.png`,
  svg: icon(drawing),
  width: 180,
  format: 'png',
}));
