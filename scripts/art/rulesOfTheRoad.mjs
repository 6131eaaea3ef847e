// Pictures for the "Rules of the Road" questions. Each value is a 300x200 SVG that the assets
// script renders to src/assets/questions/<key>.png.

const SKY = '#BFDDF5';
const ROAD = '#6B7078';
const JACKET = '#1F3A8A';
const GLOVE = '#111827';

// A rider seen from behind on a motorcycle, so the rider's left arm is on the viewer's left.
// `leftArm` is the path of the signalling arm from the shoulder; `hand` is drawn at its end.
const riderFromBehind = (leftArm, hand) => `
  <rect width="300" height="200" fill="${SKY}"/>
  <rect y="140" width="300" height="60" fill="${ROAD}"/>
  <rect x="146" y="172" width="8" height="22" fill="#F5F5F5"/>
  <rect x="134" y="138" width="32" height="58" rx="12" fill="#111111"/>
  <path d="M126 128 Q150 112 174 128 L170 146 L130 146 Z" fill="#374151"/>
  <rect x="139" y="126" width="22" height="9" rx="3" fill="#DC2626"/>
  <rect x="141" y="137" width="18" height="9" fill="#E5E7EB"/>
  <line x1="96" y1="112" x2="204" y2="112" stroke="#111111" stroke-width="6" stroke-linecap="round"/>
  <line x1="104" y1="112" x2="100" y2="92" stroke="#111111" stroke-width="4"/>
  <line x1="196" y1="112" x2="200" y2="92" stroke="#111111" stroke-width="4"/>
  <ellipse cx="100" cy="88" rx="9" ry="6" fill="#9CA3AF" stroke="#111111" stroke-width="3"/>
  <ellipse cx="200" cy="88" rx="9" ry="6" fill="#9CA3AF" stroke="#111111" stroke-width="3"/>
  <path d="M124 74 Q150 62 176 74 L170 128 L130 128 Z" fill="${JACKET}"/>
  <path d="M172 78 L194 110" stroke="${JACKET}" stroke-width="15" stroke-linecap="round"/>
  <circle cx="196" cy="113" r="8" fill="${GLOVE}"/>
  <path d="${leftArm}" stroke="${JACKET}" stroke-width="15" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  ${hand}
  <circle cx="150" cy="50" r="22" fill="#111111"/>
  <path d="M130 44 Q150 28 170 44" stroke="#F59E0B" stroke-width="6" fill="none"/>`;

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">${body}</svg>`;

// A motorcycle seen from above, pointing up the picture, with its number beside it.
const bikeFromAbove = (x, y, label, labelOffset) => `
  <g transform="translate(${x} ${y})">
    <rect x="-4" y="-26" width="8" height="14" rx="3" fill="#111111"/>
    <rect x="-4" y="12" width="8" height="14" rx="3" fill="#111111"/>
    <line x1="-14" y1="-14" x2="14" y2="-14" stroke="#111111" stroke-width="4" stroke-linecap="round"/>
    <rect x="-8" y="-16" width="16" height="32" rx="7" fill="#DC2626"/>
    <circle cx="0" cy="2" r="9" fill="#111111"/>
    <circle cx="${labelOffset}" cy="0" r="11" fill="#FFFFFF" stroke="#111111" stroke-width="2"/>
    <text x="${labelOffset}" y="5" font-family="Inter" font-weight="700" font-size="14" text-anchor="middle" fill="#111111">${label}</text>
  </g>`;

export const pictures = {
  // Left arm held straight out to the side.
  'rr-hand-signal-left-turn': svg(
    riderFromBehind('M128 78 L44 78', '<circle cx="38" cy="78" r="9" fill="' + GLOVE + '"/>'),
  ),

  // Left arm held out and down with the open palm facing traffic behind.
  'rr-hand-signal-stop': svg(
    riderFromBehind(
      'M128 80 L82 138',
      `<g transform="translate(78 146) rotate(38)" fill="${GLOVE}">
        <rect x="-11" y="-9" width="22" height="18" rx="5"/>
        <rect x="-11" y="4" width="5" height="16" rx="2.5"/>
        <rect x="-5" y="4" width="5" height="19" rx="2.5"/>
        <rect x="1" y="4" width="5" height="18" rx="2.5"/>
        <rect x="7" y="4" width="4.5" height="14" rx="2.25"/>
        <rect x="-19" y="-7" width="10" height="5" rx="2.5"/>
      </g>`,
    ),
  ),

  // Four riders in one lane, travelling up the picture: odd riders in the left part of the
  // lane, even riders in the right part.
  'rr-staggered-formation': svg(`
    <rect width="300" height="200" fill="#7CB26B"/>
    <rect x="30" y="0" width="232" height="200" fill="${ROAD}"/>
    <rect x="257" y="0" width="5" height="200" fill="#FFFFFF"/>
    <path d="M108 0 V200" stroke="#FACC15" stroke-width="4" stroke-dasharray="16 12"/>
    <path d="M282 150 V62" stroke="#FFFFFF" stroke-width="6"/>
    <path d="M271 72 L282 52 L293 72 Z" fill="#FFFFFF"/>
    ${bikeFromAbove(136, 34, '1', 28)}
    ${bikeFromAbove(230, 76, '2', -28)}
    ${bikeFromAbove(136, 120, '3', 28)}
    ${bikeFromAbove(230, 162, '4', -28)}
  `),
};
