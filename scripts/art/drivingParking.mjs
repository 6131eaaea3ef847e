// Pictures for the "Driving & Parking" questions. Each picture is drawn big and plain so it
// still reads as a 40x40 thumbnail: flat colours, thick shapes and no text.

const ASPHALT = '#4A4F57';
const GRASS = '#5E9E4E';
const LINE_WHITE = '#F4F4F4';
const LINE_YELLOW = '#F2C230';
const TIRE = '#1B1B1B';
const BIKE_RED = '#D62828';
const HELMET = '#1E3A8A';

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">${body}</svg>`;

// A motorcycle seen from above, pointing up, centred on its own origin (about 76 long).
// With a rider it is being ridden; without one it is parked.
const motorcycleFromAbove = ({ x, y, angle = 0, rider = true, scale = 1 }) => {
  const parts = [
    `<rect x="-6" y="18" width="12" height="22" rx="5" fill="${TIRE}"/>`,
    `<rect x="-6" y="-40" width="12" height="22" rx="5" fill="${TIRE}"/>`,
    `<rect x="-10" y="-24" width="20" height="48" rx="9" fill="${BIKE_RED}"/>`,
    `<rect x="-3" y="20" width="6" height="4" fill="#FF8A80"/>`,
    `<rect x="-19" y="-26" width="38" height="6" rx="3" fill="#2B2B2B"/>`,
    `<circle cx="0" cy="-36" r="4" fill="#FFE680"/>`,
    rider
      ? `<ellipse cx="0" cy="2" rx="15" ry="10" fill="#3A3A3A"/><circle cx="0" cy="-3" r="9" fill="${HELMET}"/><rect x="-5" y="-11" width="10" height="3" rx="1.5" fill="#9CC3FF"/>`
      : `<rect x="-7" y="-6" width="14" height="22" rx="6" fill="#2B2B2B"/>`,
  ];
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})">${parts.join('')}</g>`;
};

// A dashed lane line running the full height of the picture.
const dashedLine = (x, colour = LINE_WHITE, width = 5) =>
  `<line x1="${x}" y1="-10" x2="${x}" y2="210" stroke="${colour}" stroke-width="${width}" stroke-dasharray="22 16"/>`;

// One lane from above, its thirds faintly marked, with the rider in the left third.
const lanePosition = svg(
  [
    `<rect width="300" height="200" fill="#3A3F46"/>`,
    `<rect x="60" y="0" width="180" height="200" fill="${ASPHALT}"/>`,
    // Faint guides at the thirds, so the marked position can be read at a glance.
    `<line x1="120" y1="0" x2="120" y2="200" stroke="#6E757F" stroke-width="2" stroke-dasharray="6 8"/>`,
    `<line x1="180" y1="0" x2="180" y2="200" stroke="#6E757F" stroke-width="2" stroke-dasharray="6 8"/>`,
    dashedLine(60),
    dashedLine(240),
    motorcycleFromAbove({ x: 90, y: 112, scale: 1.2 }),
  ].join(''),
);

// A short stretch of curb from above with the motorcycle backed in at an angle, its front
// turned towards the flow of traffic in the nearest lane.
const parkedAtAngle = svg(
  [
    `<rect width="300" height="200" fill="${ASPHALT}"/>`,
    `<rect x="0" y="152" width="300" height="48" fill="#C9C7BE"/>`,
    `<rect x="0" y="146" width="300" height="8" fill="#8E8C84"/>`,
    `<line x1="0" y1="176" x2="300" y2="176" stroke="#A9A79F" stroke-width="2"/>`,
    `<line x1="80" y1="154" x2="80" y2="200" stroke="#A9A79F" stroke-width="2"/>`,
    `<line x1="200" y1="154" x2="200" y2="200" stroke="#A9A79F" stroke-width="2"/>`,
    // A car parked along the same curb, for scale.
    `<rect x="2" y="92" width="104" height="50" rx="12" fill="#2F6DB5"/>`,
    `<rect x="28" y="97" width="52" height="40" rx="6" fill="#A9CBEF"/>`,
    `<rect x="40" y="97" width="28" height="40" fill="#2F6DB5"/>`,
    `<line x1="0" y1="30" x2="300" y2="30" stroke="${LINE_YELLOW}" stroke-width="5" stroke-dasharray="26 16"/>`,
    motorcycleFromAbove({ x: 186, y: 110, angle: 45, rider: false, scale: 1.3 }),
  ].join(''),
);

// A road seen from the side: a car has just passed a roadside post, the rider follows.
const followingMarker = svg(
  [
    `<rect width="300" height="200" fill="#BFE3F5"/>`,
    `<rect x="0" y="120" width="300" height="32" fill="${GRASS}"/>`,
    `<rect x="0" y="150" width="300" height="50" fill="${ASPHALT}"/>`,
    `<line x1="0" y1="184" x2="300" y2="184" stroke="${LINE_WHITE}" stroke-width="4" stroke-dasharray="24 16"/>`,
    // The fixed marker: a tall post with a bright band, standing just off the road.
    `<rect x="190" y="46" width="12" height="110" fill="#FFFFFF" stroke="#222222" stroke-width="2"/>`,
    `<rect x="190" y="54" width="12" height="26" fill="#E53935" stroke="#222222" stroke-width="2"/>`,
    // The car ahead, moving right, its rear bumper just past the post.
    `<path d="M 206 170 L 206 136 Q 206 128 214 128 L 226 128 L 240 106 L 272 106 L 284 128 L 290 128 Q 298 128 298 136 L 298 170 Z" fill="#2F6DB5"/>`,
    `<path d="M 231 128 L 243 112 L 256 112 L 256 128 Z" fill="#A9CBEF"/>`,
    `<path d="M 262 128 L 262 112 L 270 112 L 279 128 Z" fill="#A9CBEF"/>`,
    `<circle cx="228" cy="170" r="13" fill="${TIRE}"/><circle cx="228" cy="170" r="5" fill="#9E9E9E"/>`,
    `<circle cx="278" cy="170" r="13" fill="${TIRE}"/><circle cx="278" cy="170" r="5" fill="#9E9E9E"/>`,
    `<rect x="204" y="138" width="6" height="10" fill="#E53935"/>`,
    // The motorcycle and rider, also moving right.
    `<circle cx="42" cy="168" r="15" fill="${TIRE}"/><circle cx="42" cy="168" r="5" fill="#9E9E9E"/>`,
    `<circle cx="104" cy="168" r="15" fill="${TIRE}"/><circle cx="104" cy="168" r="5" fill="#9E9E9E"/>`,
    `<line x1="92" y1="130" x2="104" y2="168" stroke="#555555" stroke-width="5"/>`,
    `<path d="M 36 150 L 44 140 L 64 138 L 72 130 L 94 128 L 100 140 L 80 156 L 50 158 Z" fill="${BIKE_RED}"/>`,
    `<path d="M 52 138 L 58 104 L 70 98 L 86 118 L 82 126 L 70 118 L 70 140 Z" fill="#3A3A3A"/>`,
    `<circle cx="64" cy="92" r="12" fill="${HELMET}"/>`,
    `<rect x="68" y="86" width="9" height="6" rx="2" fill="#9CC3FF"/>`,
    `<line x1="86" y1="124" x2="94" y2="118" stroke="#2B2B2B" stroke-width="4" stroke-linecap="round"/>`,
    // Direction of travel.
    `<path d="M 100 30 L 180 30" stroke="#1E3A8A" stroke-width="8" stroke-linecap="round"/>`,
    `<path d="M 172 16 L 194 30 L 172 44 Z" fill="#1E3A8A"/>`,
  ].join(''),
);

// A two-lane road from above that bends to the left ahead of the rider.
const CURVE_PATH = 'M 196 215 L 196 140 Q 196 56 110 56 L -20 56';
const curveLeft = svg(
  [
    `<rect width="300" height="200" fill="${GRASS}"/>`,
    `<path d="${CURVE_PATH}" fill="none" stroke="${LINE_WHITE}" stroke-width="104"/>`,
    `<path d="${CURVE_PATH}" fill="none" stroke="${ASPHALT}" stroke-width="94"/>`,
    `<path d="${CURVE_PATH}" fill="none" stroke="${LINE_YELLOW}" stroke-width="5" stroke-dasharray="18 12"/>`,
    motorcycleFromAbove({ x: 220, y: 160 }),
  ].join(''),
);

export const pictures = {
  'dp-lane-position-1': lanePosition,
  'dp-parked-angle-curb': parkedAtAngle,
  'dp-following-distance-marker': followingMarker,
  'dp-curve-left-countersteer': curveLeft,
};
