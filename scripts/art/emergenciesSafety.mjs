// Pictures for the "Emergencies & Safety" questions: road scenes seen from above, drawn with
// flat colours and thick shapes so they still read as a 40x40 thumbnail.

const GRASS = '#4F9A45';
const ASPHALT = '#50565F';
const EDGE_WHITE = '#F5F5F5';
const CENTER_YELLOW = '#F4C430';
const PATH_COLOR = '#FFD60A';
const TIRE = '#161616';
const BIKE = '#D62828';
const HELMET = '#1D4ED8';
const JACKET = '#2E2E2E';

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">${body}</svg>`;

// A ridden motorcycle from above, front wheel up, centred on (x, y) and about 64 long.
const rider = (x, y) =>
  `<g transform="translate(${x} ${y})">` +
  `<rect x="-5" y="-32" width="10" height="18" rx="4" fill="${TIRE}"/>` +
  `<rect x="-6" y="14" width="12" height="18" rx="5" fill="${TIRE}"/>` +
  `<rect x="-9" y="-20" width="18" height="40" rx="8" fill="${BIKE}"/>` +
  `<rect x="-17" y="-21" width="34" height="5" rx="2.5" fill="#222222"/>` +
  `<ellipse cx="0" cy="3" rx="14" ry="9" fill="${JACKET}"/>` +
  `<circle cx="0" cy="0" r="8" fill="${HELMET}"/>` +
  `<rect x="-5" y="-7" width="10" height="3" rx="1.5" fill="#BFDBFE"/>` +
  `</g>`;

// A thick arrow along a path; the head is a triangle whose base sits on the path's end point
// (endX, endY), pointing at `angle` degrees (0 = straight up), so the line never pokes past it.
const arrow = (d, endX, endY, angle) =>
  `<path d="${d}" fill="none" stroke="#1A1A1A" stroke-width="10" stroke-linecap="round"/>` +
  `<path d="${d}" fill="none" stroke="${PATH_COLOR}" stroke-width="6" stroke-linecap="round"/>` +
  `<g transform="translate(${endX} ${endY}) rotate(${angle})">` +
  `<polygon points="0,-20 -13,2 13,2" fill="${PATH_COLOR}" stroke="#1A1A1A" stroke-width="2.5" stroke-linejoin="round"/>` +
  `</g>`;

// A wooden crate lying in the lane.
const crate = (x, y) =>
  `<g transform="translate(${x} ${y})">` +
  `<rect x="-22" y="-16" width="44" height="32" rx="3" fill="#A0642D" stroke="#4A2A0E" stroke-width="3"/>` +
  `<path d="M-22 -16 L22 16 M22 -16 L-22 16" stroke="#4A2A0E" stroke-width="3"/>` +
  `</g>`;

const swerveObstacle = svg(
  `<rect width="300" height="200" fill="${GRASS}"/>` +
    `<rect x="70" y="0" width="160" height="200" fill="${ASPHALT}"/>` +
    `<rect x="76" y="0" width="5" height="200" fill="${EDGE_WHITE}"/>` +
    `<rect x="219" y="0" width="5" height="200" fill="${EDGE_WHITE}"/>` +
    crate(122, 72) +
    arrow('M128 128 C142 108 182 110 182 78 C182 54 156 46 142 34', 142, 34, -45) +
    rider(122, 160),
);

// Railroad track as a horizontal band through (0, 0): ties every 16 units between two rails.
const TRACK_HALF_LENGTH = 260;
const ties = () => {
  let out = '';
  for (let x = -TRACK_HALF_LENGTH; x <= TRACK_HALF_LENGTH; x += 16) {
    out += `<rect x="${x - 3.5}" y="-20" width="7" height="40" fill="#6B4423"/>`;
  }
  return out;
};
const rails = () =>
  `<rect x="-${TRACK_HALF_LENGTH}" y="-14" width="${TRACK_HALF_LENGTH * 2}" height="5" fill="#C9CED6" stroke="#2A2A2A" stroke-width="1.5"/>` +
  `<rect x="-${TRACK_HALF_LENGTH}" y="9" width="${TRACK_HALF_LENGTH * 2}" height="5" fill="#C9CED6" stroke="#2A2A2A" stroke-width="1.5"/>`;

// The track meets the lane at 60 degrees, so riding straight ahead crosses it safely.
const TRACK_TRANSFORM = 'translate(150 92) rotate(-30)';

const railCrossingAngle = svg(
  `<rect width="300" height="200" fill="${GRASS}"/>` +
    `<g transform="${TRACK_TRANSFORM}">` +
    `<rect x="-${TRACK_HALF_LENGTH}" y="-24" width="${TRACK_HALF_LENGTH * 2}" height="48" fill="#8C8376"/>` +
    ties() +
    rails() +
    `</g>` +
    `<rect x="70" y="0" width="160" height="200" fill="${ASPHALT}"/>` +
    `<rect x="76" y="0" width="5" height="200" fill="${EDGE_WHITE}"/>` +
    `<rect x="219" y="0" width="5" height="200" fill="${EDGE_WHITE}"/>` +
    `<path d="M150 0 V200" stroke="${CENTER_YELLOW}" stroke-width="5" stroke-dasharray="18 14"/>` +
    `<g transform="${TRACK_TRANSFORM}">${rails()}</g>` +
    // Only the scene: the rider approaching the slanted track, with no path drawn that would
    // give the answer away.
    rider(188, 160),
);

export const pictures = {
  'es-swerve-obstacle': swerveObstacle,
  'es-rail-crossing-angle': railCrossingAngle,
};
