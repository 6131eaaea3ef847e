// Road-sign pictures for the Road Signs questions: US regulatory, warning, guide, work-zone,
// school and railroad signs, plus pavement markings and signals, each on its own 300x200 canvas.
import {
  C,
  at,
  circle,
  diamond,
  diamondLegend,
  head,
  lines,
  octagon,
  picture,
  polygonBlank,
  prohibition,
  rect,
  roundedPolygon,
  stroke,
  textWidth,
} from './lib-signs/shapes.mjs';
import {
  bicycle,
  children,
  cow,
  deer,
  flagger,
  gasPump,
  signalHead,
  skiddingCar,
  tent,
  truck,
  upArrow,
  walker,
} from './lib-signs/figures.mjs';

/** A warning diamond with a symbol drawn around 0,0. */
const warning = (symbol, fill = C.yellow) => picture(diamond(fill), at(150, 100, 1, symbol));
const textWarning = (words, size, fill = C.yellow) =>
  picture(diamond(fill), diamondLegend(words, size));
const arrow = (d, x, y, angle, width = 13, s = 22) => stroke(d, width) + head(x, y, angle, s);

// Symbols shared by more than one picture.
const curveRight = arrow('M-16 46 L-16 6 C-16 -18 -4 -28 14 -34', 14, -34, 63);
// A small octagon keeps its white border in proportion, and STOP is set to clear that border.
const smallOctagon = (cx, cy, r) => {
  const inset = r * 0.08;
  const clear = (r - inset) * Math.cos(Math.PI / 8) - inset;
  const size = Math.floor((2 * clear * 0.9 * 10) / textWidth('STOP', 10));
  return octagon(r, cx, cy, inset) + lines(['STOP'], { x: cx, y: cy, size, fill: C.white });
};
const yieldPoints = (cx, top, w) => [
  [cx - w / 2, top],
  [cx + w / 2, top],
  [cx, top + w * 0.87],
];
// The white center is the outer triangle shrunk about its incenter, leaving an even red band.
const yieldTriangle = (cx, top, w) => {
  const centerY = top + w * 0.2887;
  const k = 1 - 0.12 / 0.2887;
  const inner = yieldPoints(cx, top, w).map(([x, y]) => [
    cx + (x - cx) * k,
    centerY + (y - centerY) * k,
  ]);
  return (
    `<path d="${roundedPolygon(yieldPoints(cx, top, w), w * 0.05)}" fill="${C.red}" stroke="${C.edge}" stroke-width="1.5"/>` +
    `<path d="${roundedPolygon(inner, w * 0.02)}" fill="${C.white}"/>`
  );
};
const regulatorySquare = (symbol) =>
  picture(rect(172, 172, C.white), at(150, 100, 1, symbol), prohibition(150, 100, 66));

// The crossbuck's legends are split either side of the crossing, as on the real boards.
const crossbuckBoards = (cx, cy, scale) => {
  const group = (angle, content) =>
    `<g transform="translate(${cx} ${cy}) rotate(${angle}) scale(${scale})">${content}</g>`;
  const board = `<rect x="-112" y="-20" width="224" height="40" rx="4" fill="${C.white}" stroke="${C.black}" stroke-width="4"/>`;
  const halves = ([left, right], size) =>
    lines([left], { x: -70, y: 0, size }) + lines([right], { x: 70, y: 0, size });
  return (
    group(33, board) +
    group(-33, board) +
    group(-33, halves(['RAIL', 'ROAD'], 22)) +
    group(33, halves(['CROSS', 'ING'], 20))
  );
};

/** A straight arrow from x1, y1 with its tip at x2, y2. */
const arrowTo = (x1, y1, x2, y2, width, s, color = C.black) => {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  return (
    stroke(`M${x1} ${y1} L${(x2 - ux * s).toFixed(1)} ${(y2 - uy * s).toFixed(1)}`, width, color) +
    head(x2 - ux * s, y2 - uy * s, angle.toFixed(1), s, color)
  );
};

/**
 * Three arrows chasing one another counterclockwise round a circle of radius `r`, the way
 * traffic turns in a US roundabout. Angles are measured clockwise from the right, as on screen.
 */
const roundaboutArrows = (r, width, s) => {
  const point = (deg) => {
    const a = (deg * Math.PI) / 180;
    return [r * Math.cos(a), r * Math.sin(a)];
  };
  const headSpan = (s / r) * (180 / Math.PI);
  return [0, 120, 240]
    .map((turn) => {
      const start = 100 + turn;
      const end = start - 70;
      const [x0, y0] = point(start);
      const [x1, y1] = point(end);
      // A head set at the shaft's end points along the tangent there, bent back by half the
      // arc it covers so its tip stays on the circle.
      const angle = end - headSpan / 2;
      return (
        stroke(
          `M${x0.toFixed(1)} ${y0.toFixed(1)} A${r} ${r} 0 0 0 ${x1.toFixed(1)} ${y1.toFixed(1)}`,
          width,
        ) + head(x1, y1, angle.toFixed(1), s)
      );
    })
    .join('');
};

const pentagon = (cx, top, w, shoulder, bottom) => [
  [cx, top],
  [cx + w / 2, shoulder],
  [cx + w / 2, bottom],
  [cx - w / 2, bottom],
  [cx - w / 2, shoulder],
];
const insetPentagon = (cx, top, w, shoulder, bottom, d) =>
  pentagon(cx, top + d * 1.4, w - d * 2, shoulder + d * 0.6, bottom - d);

// Rays round a lit lamp show that it flashes. They are drawn only at the given angles (degrees,
// clockwise from the right) so they stay clear of the neighboring lamps.
const signalRays = (cx, cy, r0, r1, color, angles) =>
  angles
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const p = (r) => `${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
      return stroke(`M${p(r0)} L${p(r1)}`, 5, color, 'round');
    })
    .join('');

const roadSurface = (top = 24, bottom = 176) =>
  `<rect x="0" y="${top}" width="300" height="${bottom - top}" fill="${C.asphalt}"/>`;
const dashes = (y, color, width = 6) =>
  Array.from(
    { length: 6 },
    (_, i) =>
      `<rect x="${i * 56 - 10}" y="${y - width / 2}" width="34" height="${width}" fill="${color}"/>`,
  ).join('');
const laneArrow = (x, y) =>
  stroke(`M${x - 34} ${y} L${x + 8} ${y}`, 8, C.white) + head(x + 8, y, 90, 16, C.white);

export const pictures = {
  // Regulatory signs.
  'rs-stop': picture(octagon(), lines(['STOP'], { size: 50, fill: C.white })),
  'rs-yield': picture(
    yieldTriangle(150, 12, 200),
    lines(['YIELD'], { y: 55, size: 23, fill: C.red }),
  ),
  'rs-do-not-enter': picture(
    rect(184, 184, C.white, null),
    `<circle cx="150" cy="100" r="84" fill="${C.red}"/>`,
    `<rect x="86" y="88" width="128" height="24" fill="${C.white}"/>`,
    lines(['DO NOT'], { y: 60, size: 23, fill: C.white }),
    lines(['ENTER'], { y: 140, size: 23, fill: C.white }),
  ),
  'rs-wrong-way': picture(
    rect(250, 130, C.red, C.white),
    lines(['WRONG', 'WAY'], { size: 44, fill: C.white }),
  ),
  'rs-speed-limit-55': picture(
    rect(140, 184, C.white),
    lines(['SPEED', 'LIMIT'], { y: 50, size: 27 }),
    lines(['55'], { y: 128, size: 76 }),
  ),
  'rs-minimum-speed-40': picture(
    rect(150, 184, C.white),
    lines(['MINIMUM', 'SPEED'], { y: 50, size: 25 }),
    lines(['40'], { y: 128, size: 76 }),
  ),
  // The yellow advance warning carries the coming limit on a white speed-limit panel.
  'rs-reduced-speed-ahead': picture(
    rect(150, 184, C.yellow),
    lines(['REDUCED'], { y: 32, size: 22 }),
    rect(104, 104, C.white, C.black, { cy: 100, inset: 3, width: 2.5 }),
    lines(['SPEED', 'LIMIT'], { y: 74, size: 18, gap: 1.05 }),
    lines(['35'], { y: 124, size: 44 }),
    lines(['AHEAD'], { y: 168, size: 22 }),
  ),
  'rs-do-not-pass': picture(
    rect(150, 184, C.white),
    lines(['DO', 'NOT', 'PASS'], { size: 40, gap: 1.15 }),
  ),
  'rs-road-closed': picture(rect(250, 130, C.white), lines(['ROAD', 'CLOSED'], { size: 42 })),
  'rs-no-turn-on-red': picture(
    rect(150, 184, C.white),
    lines(['NO', 'TURN', 'ON RED'], { size: 34, gap: 1.2 }),
  ),
  // A STOP sign with the yellow plate that warns the cross road does not stop.
  'rs-cross-traffic-does-not-stop': picture(
    octagon(60, 150, 66),
    lines(['STOP'], { y: 66, size: 30, fill: C.white }),
    rect(196, 58, C.yellow, C.black, { cy: 164, inset: 3, width: 2.5 }),
    lines(['CROSS TRAFFIC', 'DOES NOT STOP'], { y: 164, size: 18, gap: 1.2 }),
  ),
  // A preferential-lane sign: the diamond symbol over the lane's rule.
  'rs-hov-lane': picture(
    rect(150, 184, C.white),
    `<path d="M150 22 L186 58 L150 94 L114 58 Z" fill="none" stroke="${C.black}" stroke-width="9" stroke-linejoin="miter"/>`,
    lines(['HOV 2+'], { y: 124, size: 30 }),
    lines(['ONLY'], { y: 162, size: 30 }),
  ),
  'rs-no-u-turn': regulatorySquare(
    arrow('M16 44 L16 -4 A17 17 0 0 0 -18 -4 L-18 14', -18, 16, 180),
  ),
  'rs-no-left-turn': regulatorySquare(arrow('M14 44 L14 -6 L-20 -6', -22, -6, -90)),
  'rs-no-right-turn': regulatorySquare(arrow('M-14 44 L-14 -6 L20 -6', 22, -6, 90)),
  'rs-no-trucks': regulatorySquare(at(0, 0, 0.95, truck().replaceAll(C.yellow, C.white))),
  'rs-no-bicycles': regulatorySquare(bicycle()),
  'rs-no-parking': regulatorySquare(lines(['P'], { x: 0, y: 0, size: 92 })),
  'rs-keep-right': picture(
    rect(134, 184, C.white),
    at(
      150,
      100,
      1,
      `<rect x="-30" y="-6" width="26" height="60" rx="13" fill="${C.black}"/>` +
        arrow('M-28 -50 C20 -54 26 -34 26 -4 L26 26', 26, 30, 180),
    ),
  ),
  'rs-one-way': picture(
    rect(262, 100, C.black, C.white, { inset: 4, width: 3 }),
    `<path d="M38 84 L200 84 L200 66 L250 100 L200 134 L200 116 L38 116 Z" fill="${C.white}"/>`,
    lines(['ONE WAY'], { x: 124, y: 100, size: 26 }),
  ),
  'rs-left-turn-only': picture(
    rect(140, 184, C.white),
    at(150, 78, 1, arrow('M18 44 L18 8 Q18 -16 -6 -16 L-14 -16', -18, -16, -90)),
    lines(['ONLY'], { y: 160, size: 30 }),
  ),
  'rs-two-way-left-turn': picture(
    rect(150, 184, C.white),
    at(150, 76, 1, arrow('M-14 52 L-14 4 Q-14 -14 -32 -14', -36, -14, -90, 11, 18)),
    at(
      150,
      76,
      1,
      `<g transform="rotate(180)">${arrow('M-14 52 L-14 4 Q-14 -14 -32 -14', -36, -14, -90, 11, 18)}</g>`,
    ),
    lines(['ONLY'], { y: 162, size: 30 }),
  ),
  'rs-divided-highway-crossing': picture(
    rect(190, 170, C.white),
    stroke('M150 26 L150 174', 16),
    stroke('M68 82 L232 82', 14),
    stroke('M68 118 L232 118', 14),
  ),
  'rs-all-way-stop': picture(
    octagon(62, 150, 66),
    lines(['STOP'], { y: 66, size: 30, fill: C.white }),
    rect(132, 42, C.red, C.white, { cy: 168, inset: 3, width: 2.5 }),
    lines(['ALL WAY'], { y: 168, size: 24, fill: C.white }),
  ),

  // Warning signs.
  'rs-no-passing-zone': picture(
    `<path d="${roundedPolygon(
      [
        [34, 26],
        [274, 100],
        [34, 174],
      ],
      8,
    )}" fill="${C.yellow}" stroke="${C.edge}" stroke-width="1.5"/>`,
    `<path d="${roundedPolygon(
      [
        [42, 38],
        [250, 100],
        [42, 162],
      ],
      5,
    )}" fill="none" stroke="${C.black}" stroke-width="4.5"/>`,
    lines(['NO', 'PASSING', 'ZONE'], { x: 102, size: 21, gap: 1.15 }),
  ),
  'rs-curve-right': warning(curveRight),
  'rs-sharp-turn-left': warning(arrow('M14 46 L14 -12 L-16 -12', -20, -12, -90)),
  'rs-reverse-curve': warning(arrow('M-18 48 L-18 28 C-18 4 18 10 18 -16 L18 -24', 18, -28, 0)),
  'rs-winding-road': warning(
    arrow('M-4 48 C-4 36 18 32 18 20 C18 6 -18 6 -18 -8 C-18 -22 6 -22 6 -32', 6, -34, 0, 12, 20),
  ),
  'rs-hairpin-curve': warning(arrow('M-22 46 L-22 -6 A22 22 0 0 1 22 -6 L22 22', 22, 26, 180)),
  'rs-cross-road': warning(stroke('M0 -48 L0 48', 15) + stroke('M-48 0 L48 0', 15)),
  'rs-t-intersection': warning(stroke('M0 48 L0 -22', 15) + stroke('M-46 -22 L46 -22', 15)),
  'rs-side-road-right': warning(stroke('M-6 -48 L-6 48', 15) + stroke('M-6 4 L40 4', 15)),
  'rs-y-intersection': warning(stroke('M0 48 L0 6', 15) + stroke('M-30 -38 L0 8 L30 -38', 15)),
  'rs-merge': warning(stroke('M-12 48 L-12 -48', 15) + stroke('M30 46 C30 18 -6 14 -10 -14', 12)),
  'rs-lane-ends': warning(stroke('M-18 48 L-18 -48', 13) + stroke('M18 48 L18 10 L-8 -26', 13)),
  'rs-added-lane': warning(
    stroke('M-16 48 L-16 -48', 13) + stroke('M36 40 C20 28 16 14 16 -4 L16 -48', 13),
  ),
  'rs-divided-highway-begins': warning(
    stroke('M-12 48 L-12 8 C-12 -4 -30 -8 -30 -20 L-30 -46', 11) +
      stroke('M12 48 L12 8 C12 -4 30 -8 30 -20 L30 -46', 11) +
      `<rect x="-9" y="-46" width="18" height="34" rx="9" fill="${C.black}"/>`,
  ),
  'rs-divided-highway-ends': warning(
    stroke('M-12 -48 L-12 -8 C-12 4 -30 8 -30 20 L-30 46', 11) +
      stroke('M12 -48 L12 -8 C12 4 30 8 30 20 L30 46', 11) +
      `<rect x="-9" y="12" width="18" height="34" rx="9" fill="${C.black}"/>`,
  ),
  'rs-two-way-traffic': warning(
    arrow('M-17 -48 L-17 26', -17, 30, 180, 12, 20) + arrow('M17 48 L17 -26', 17, -30, 0, 12, 20),
  ),
  'rs-road-narrows': warning(
    stroke('M-30 48 L-30 14 L-12 -12 L-12 -48', 12) + stroke('M30 48 L30 14 L12 -12 L12 -48', 12),
  ),
  'rs-narrow-bridge': warning(
    stroke('M-34 -48 L-16 -30 L-16 30 L-34 48', 12) + stroke('M34 -48 L16 -30 L16 30 L34 48', 12),
  ),
  'rs-slippery-when-wet': warning(at(0, -6, 1.05, skiddingCar())),
  'rs-deer-crossing': warning(at(-2, 8, 0.95, deer())),
  'rs-cattle-crossing': warning(at(-2, 2, 0.95, cow())),
  'rs-truck-crossing': warning(at(0, 2, 1, truck())),
  'rs-hill': warning(
    `<path d="M-40 2 L40 34 L-40 34 Z" fill="${C.black}"/>` +
      `<g transform="translate(0 -1) rotate(21.8) scale(0.6)">${truck()}</g>`,
  ),
  'rs-pedestrian-crossing': warning(at(0, 2, 1.08, walker())),
  'rs-bicycle-crossing': warning(at(0, -4, 1.05, bicycle())),
  'rs-signal-ahead': warning(at(0, 0, 0.96, signalHead())),
  'rs-stop-ahead': warning(smallOctagon(0, -22, 30) + upArrow(0, 14, 34)),
  'rs-yield-ahead': warning(yieldTriangle(0, -44, 58) + upArrow(0, 12, 36)),
  'rs-low-clearance': warning(
    lines(['12\u20326\u2033'], { x: 0, y: 0, size: 36 }) +
      `<path d="M-22 -46 L22 -46 L0 -24 Z" fill="${C.black}"/>` +
      `<path d="M-22 46 L22 46 L0 24 Z" fill="${C.black}"/>`,
  ),
  // The national symbol: rocks tumble off a steep slope on the right onto the road below it.
  'rs-falling-rocks': warning(
    `<path d="M34 -38 L34 35 L-2 35 Z" fill="${C.black}"/>` +
      `<rect x="-32" y="34" width="66" height="5" fill="${C.black}"/>` +
      `<path d="M6 -32 L17 -37 L24 -28 L17 -19 L6 -22 Z" fill="${C.black}"/>` +
      `<path d="M-16 -8 L-5 -12 L1 -3 L-6 6 L-18 3 Z" fill="${C.black}"/>` +
      `<path d="M-30 26 L-21 20 L-12 25 L-13 35 L-29 35 Z" fill="${C.black}"/>` +
      `<path d="M-10 29 L-3 25 L4 30 L3 35 L-10 35 Z" fill="${C.black}"/>`,
  ),
  'rs-roundabout-ahead': warning(roundaboutArrows(30, 10, 15)),
  'rs-chevron': picture(
    rect(110, 170, C.yellow),
    `<path d="M112 40 L158 100 L112 160 L142 160 L188 100 L142 40 Z" fill="${C.black}"/>`,
  ),
  'rs-double-arrow': picture(
    rect(230, 110, C.yellow),
    stroke('M80 100 L220 100', 14) + head(70, 100, -90, 26) + head(230, 100, 90, 26),
  ),
  'rs-advisory-speed-25': picture(
    diamond(C.yellow, 62, 150, 64),
    at(150, 64, 0.64, curveRight),
    rect(86, 62, C.yellow, C.black, { cy: 164, inset: 4, width: 3 }),
    lines(['25', 'MPH'], { y: 164, size: 22, gap: 1.0 }),
  ),
  'rs-dead-end': textWarning(['DEAD', 'END'], 34),
  'rs-bump': textWarning(['BUMP'], 36),
  'rs-loose-gravel': textWarning(['LOOSE', 'GRAVEL'], 28),
  'rs-soft-shoulder': textWarning(['SOFT', 'SHOULDER'], 24),
  'rs-low-shoulder': textWarning(['LOW', 'SHOULDER'], 24),
  'rs-grooved-pavement': textWarning(['GROOVED', 'PAVEMENT'], 21),
  'rs-uneven-lanes': textWarning(['UNEVEN', 'LANES'], 28),
  'rs-pavement-ends': textWarning(['PAVEMENT', 'ENDS'], 22),
  'rs-bridge-ices': textWarning(['BRIDGE', 'ICES', 'BEFORE', 'ROAD'], 19),
  'rs-slow-moving-vehicle': picture(
    `<path d="${roundedPolygon(
      [
        [150, 10],
        [254, 188],
        [46, 188],
      ],
      10,
    )}" fill="${C.red}" stroke="${C.edge}" stroke-width="1.5"/>`,
    `<path d="${roundedPolygon(
      [
        [150, 52],
        [218, 168],
        [82, 168],
      ],
      4,
    )}" fill="${C.orange}"/>`,
  ),

  // Work-zone signs.
  'rs-road-work-ahead': textWarning(['ROAD', 'WORK', 'AHEAD'], 27, C.orange),
  'rs-flagger-ahead': warning(at(-4, 0, 1.05, flagger()), C.orange),
  'rs-lane-closed': textWarning(['RIGHT', 'LANE', 'CLOSED', 'AHEAD'], 21, C.orange),
  'rs-shoulder-work': textWarning(['SHOULDER', 'WORK'], 24, C.orange),
  'rs-one-lane-road': textWarning(['ONE LANE', 'ROAD', 'AHEAD'], 23, C.orange),
  'rs-detour': picture(
    rect(230, 124, C.orange),
    lines(['DETOUR'], { y: 72, size: 38 }),
    stroke('M92 130 L190 130', 14) + head(200, 130, 90, 24),
  ),
  'rs-end-road-work': picture(rect(250, 120, C.orange), lines(['END', 'ROAD WORK'], { size: 36 })),

  // School signs.
  'rs-school-zone': picture(
    polygonBlank(
      pentagon(150, 8, 156, 72, 192),
      C.schoolGreen,
      C.black,
      8,
      insetPentagon(150, 8, 156, 72, 192, 7),
    ),
    at(150, 126, 1.1, children()),
  ),
  'rs-school-crossing': picture(
    polygonBlank(
      pentagon(150, 4, 120, 52, 132),
      C.schoolGreen,
      C.black,
      7,
      insetPentagon(150, 4, 120, 52, 132, 6),
    ),
    at(150, 88, 0.78, children()),
    rect(120, 56, C.schoolGreen, C.black, { cy: 166, inset: 4, width: 3 }),
    arrowTo(192, 148, 112, 184, 10, 20),
  ),

  // Railroad signs.
  'rs-railroad-advance': picture(
    circle(92, C.yellow, 150, 100, C.black),
    stroke('M96 46 L204 154 M204 46 L96 154', 15),
    lines(['R'], { x: 100, y: 100, size: 40 }),
    lines(['R'], { x: 200, y: 100, size: 40 }),
  ),
  'rs-crossbuck': picture(crossbuckBoards(150, 100, 1.12)),
  'rs-multiple-tracks': picture(
    stroke('M150 120 L150 200', 10, '#9AA0A8'),
    crossbuckBoards(150, 66, 0.8),
    rect(150, 46, C.white, C.black, { cy: 164, inset: 4, width: 3 }),
    lines(['3 TRACKS'], { y: 164, size: 22 }),
  ),

  // Guide and service signs.
  'rs-interstate-shield': picture(
    `<clipPath id="shield"><path d="M78 14 Q114 30 150 16 Q186 30 222 14 C232 52 238 98 214 136 C198 160 172 176 150 190 C128 176 102 160 86 136 C62 98 68 52 78 14 Z"/></clipPath>`,
    `<g clip-path="url(#shield)"><rect width="300" height="200" fill="${C.blue}"/><rect width="300" height="64" fill="${C.red}"/><rect y="62" width="300" height="6" fill="${C.white}"/></g>`,
    `<path d="M78 14 Q114 30 150 16 Q186 30 222 14 C232 52 238 98 214 136 C198 160 172 176 150 190 C128 176 102 160 86 136 C62 98 68 52 78 14 Z" fill="none" stroke="${C.white}" stroke-width="5"/>`,
    lines(['INTERSTATE'], { y: 44, size: 17, fill: C.white }),
    lines(['95'], { y: 116, size: 70, fill: C.white }),
  ),
  'rs-us-route-shield': picture(
    rect(180, 180, C.black, null),
    `<path d="M92 26 L208 26 C206 40 214 50 226 52 C232 112 204 152 150 180 C96 152 68 112 74 52 C86 50 94 40 92 26 Z" fill="${C.white}"/>`,
    lines(['41'], { y: 98, size: 76 }),
  ),
  'rs-hospital': picture(
    rect(170, 170, C.blue, C.white),
    `<path d="M106 46 H134 V88 H166 V46 H194 V154 H166 V112 H134 V154 H106 Z" fill="${C.white}"/>`,
  ),
  'rs-gas-services': picture(rect(170, 170, C.blue, C.white), at(154, 100, 1.25, gasPump())),
  'rs-rest-area': picture(
    rect(240, 150, C.blue, C.white),
    lines(['REST', 'AREA'], { x: 128, size: 42, fill: C.white }),
    arrowTo(210, 150, 240, 56, 12, 22, C.white),
  ),
  'rs-exit': picture(
    rect(220, 120, C.green, C.white),
    lines(['EXIT'], { x: 126, size: 52, fill: C.white }),
    arrowTo(204, 140, 234, 66, 12, 22, C.white),
  ),
  'rs-mile-marker': picture(
    rect(92, 184, C.green, C.white),
    lines(['MILE'], { y: 60, size: 26, fill: C.white }),
    lines(['12'], { y: 128, size: 56, fill: C.white }),
  ),
  'rs-campground': picture(rect(170, 170, C.brown, C.white), at(150, 106, 1.2, tent())),

  // Pavement markings and signals.
  'rs-double-solid-yellow': picture(
    roadSurface(),
    `<rect y="36" width="300" height="6" fill="${C.white}"/><rect y="158" width="300" height="6" fill="${C.white}"/>`,
    `<rect y="90" width="300" height="7" fill="${C.yellow}"/><rect y="103" width="300" height="7" fill="${C.yellow}"/>`,
  ),
  'rs-broken-white-line': picture(
    roadSurface(),
    `<rect y="36" width="300" height="6" fill="${C.yellow}"/><rect y="158" width="300" height="6" fill="${C.white}"/>`,
    dashes(100, C.white, 7),
    laneArrow(150, 69),
    laneArrow(150, 131),
  ),
  'rs-flashing-red-signal': picture(
    at(150, 100, 1.95, signalHead([C.signalRed, C.unlit, C.unlit], 11)),
    signalRays(150, 45, 30, 44, C.signalRed, [-157.5, -112.5, -67.5, -22.5, 22.5, 157.5]),
  ),
  'rs-flashing-yellow-arrow': picture(
    `<rect x="118" y="6" width="64" height="188" rx="12" fill="${C.signalBody}"/>`,
    [
      [30, C.unlit],
      [76, C.unlit],
      [124, C.amber],
      [170, C.unlit],
    ]
      .map(
        ([y, color]) =>
          `<circle cx="150" cy="${y}" r="20" fill="#2A2D33"/>` +
          stroke(`M140 ${y} L162 ${y}`, 6, color) +
          head(140, y, -90, 11, color),
      )
      .join(''),
    signalRays(150, 124, 28, 40, C.amber, [-22.5, 22.5, 157.5, 202.5]),
  ),
};
