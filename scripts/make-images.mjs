// Draws the app's own pictures into assets/images/ from the vector scenes below.
// Run with `node scripts/make-images.mjs` after changing a scene; the outputs are committed.
import { Buffer } from 'node:buffer';
import { mkdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

/**
 * Goes up twice from this script's own path, out of scripts/ to the project root, so the pictures
 * land in the same place whatever the working directory.
 */
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const outDir = path.join(root, 'assets', 'images');

const rose = '#C59197';
const roseLight = '#DDBBBF';
const roseDark = '#331E20';
const ink = '#0D0D0D';
/**
 * The lettering is drawn as SVG text, so the first of these fonts installed on the machine decides
 * its shapes; the same script can give different pictures where the fonts differ.
 */
const letterFont = 'DejaVu Sans, Liberation Sans, sans-serif';

/**
 * Wraps a scene in its own SVG document. Gradient ids therefore need to be unique within one
 * picture only, which is why many scenes can each call theirs 'g'. Body and defs go in as raw
 * markup, without escaping.
 */
const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;

/**
 * Each stop is [offset, colour, opacity], with opacity 1 when left out: [0, rose, 0.8] starts at
 * the centre with rose at 80%. The default centre at 40% of the height puts the glow slightly
 * above the middle of the filled shape.
 */
const radial = (id, stops, cx = '50%', cy = '40%', r = '70%') =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('')}</radialGradient>`;

/**
 * Takes the same stops as the radial helper. The end point is a fraction of the filled shape and
 * sets the direction: the default 0, 1 runs top to bottom, 1, 1 runs to the opposite corner and 1,
 * 0 runs left to right.
 */
const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('')}</linearGradient>`;

// A row of rounded bars like a sound level meter, centred at (cx, cy).
function waveBars(cx, cy, count, gap, barWidth, maxHeight, color, opacity = 1) {
  // The centre of the first bar, placed so the row is balanced around cx. For 15 bars 26 apart
  // around 215 it is 215 - 182 = 33, and the last bar's centre falls at 397.
  const start = cx - ((count - 1) * gap) / 2;
  return Array.from({ length: count }, (_, i) => {
    // The sine makes the heights look irregular yet repeatable, and the 0.25 floor keeps every bar
    // between a quarter and the whole of maxHeight. Bar 0 with a maxHeight of 260 gets about 0.67
    // of it, 175.
    const h = maxHeight * (0.25 + 0.75 * Math.abs(Math.sin(i * 1.7 + 0.6)));
    // A rect is placed by its left edge, so half the bar's width comes off the centre: 33 becomes
    // 26 for a bar 14 wide.
    const x = start + i * gap - barWidth / 2;
    return `<rect x="${x.toFixed(1)}" y="${(cy - h / 2).toFixed(1)}" width="${barWidth}" height="${h.toFixed(1)}" rx="${barWidth / 2}" fill="${color}" fill-opacity="${opacity}"/>`;
  }).join('');
}

// Soft glowing circles scattered by a fixed seed, for the backgrounds.
function bokeh(width, height, count, seed, color) {
  // The running state of the generator, local to this call, so a given seed draws the same circles
  // on each run and the committed pictures do not change by chance.
  let s = seed;
  // Advances the state and returns it scaled to at least 0 and below 1. Seed 11 gives 151608
  // first, or about 0.65.
  const next = () => (s = (s * 9301 + 49297) % 233280) / 233280;
  return Array.from({ length: count }, () => {
    // Each circle takes four values in a fixed order: radius, x, y, opacity. Adding, dropping or
    // reordering a draw changes every background. Radii run from 8 to just under 48; the first
    // value for seed 11 gives 34.
    const r = 8 + next() * 40;
    return `<circle cx="${(next() * width).toFixed(0)}" cy="${(next() * height).toFixed(0)}" r="${r.toFixed(0)}" fill="${color}" fill-opacity="${(0.04 + next() * 0.1).toFixed(2)}"/>`;
  }).join('');
}

/**
 * Stacks three layers: solid ink, the glow, then 18 circles. The glow's last stop is fully
 * transparent, so it fades into the ink below instead of ending in an edge. The tint colours both
 * the glow and the circles.
 */
function background(width, height, seed, tint = rose) {
  return svg(
    width,
    height,
    `<rect width="100%" height="100%" fill="${ink}"/><rect width="100%" height="100%" fill="url(#glow)"/>${bokeh(width, height, 18, seed, tint)}`,
    radial('glow', [
      [0, tint, 0.55],
      [0.55, roseDark, 0.5],
      [1, ink, 0],
    ]),
  );
}

// A singer's head and shoulders drawn from plain shapes, with a microphone.
function figure(width, height) {
  const cx = width / 2;
  // All positions are fractions of the canvas, so the figure scales with it; at 300 × 360 the head
  // is centred at (150, 108). Both head radii come from the width, 51 and 60 here, so a taller
  // canvas does not stretch the face. Later shapes cover earlier ones: the dark hair lies over the
  // head, and the microphone is drawn last, over the shoulders.
  return svg(
    width,
    height,
    `<ellipse cx="${cx}" cy="${height * 0.3}" rx="${width * 0.17}" ry="${width * 0.2}" fill="url(#skin)"/>
     <path d="M${cx - width * 0.22} ${height * 0.22} Q${cx} ${height * 0.02} ${cx + width * 0.24} ${height * 0.24} L${cx + width * 0.27} ${height * 0.5} Q${cx + width * 0.15} ${height * 0.36} ${cx + width * 0.16} ${height * 0.26} Q${cx} ${height * 0.16} ${cx - width * 0.16} ${height * 0.27} Q${cx - width * 0.14} ${height * 0.4} ${cx - width * 0.26} ${height * 0.5} Z" fill="${roseDark}"/>
     <path d="M${cx - width * 0.42} ${height} Q${cx - width * 0.4} ${height * 0.58} ${cx} ${height * 0.55} Q${cx + width * 0.4} ${height * 0.58} ${cx + width * 0.42} ${height} Z" fill="url(#cloth)"/>
     <rect x="${cx + width * 0.05}" y="${height * 0.42}" width="${width * 0.06}" height="${height * 0.22}" rx="${width * 0.03}" fill="#2B2B2B" transform="rotate(-20 ${cx + width * 0.08} ${height * 0.42})"/>
     <circle cx="${cx + width * 0.05}" cy="${height * 0.41}" r="${width * 0.06}" fill="#4D4D4D"/>`,
    linear('skin', [
      [0, '#F2D5CF'],
      [1, '#D3AEB2'],
    ]) +
      linear('cloth', [
        [0, rose],
        [1, '#412A2A'],
      ]),
  );
}

/**
 * A rounded square with a diagonal gradient and a glyph on top. The corner radius follows the
 * size, 33.6 for 120, but the glyph is inserted as it is, so its coordinates must be written for
 * the size passed in.
 */
function tile(size, colorA, colorB, glyph) {
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.28}" fill="url(#tile)"/>${glyph}`,
    linear(
      'tile',
      [
        [0, colorA],
        [1, colorB],
      ],
      1,
      1,
    ),
  );
}

/**
 * Draws centred lines, each given as [text, font size, weight], with no background, so the picture
 * stays transparent around the letters. The text is not escaped: an ampersand or angle bracket
 * would have to be written as an entity.
 */
function lettering(width, height, lines) {
  // Dividing by one more than the number of lines leaves an equal step above, between and below
  // them. Two lines in a height of 160 sit at 53 and 107.
  const lineHeight = height / (lines.length + 1);
  const body = lines
    .map(
      ([text, size, weight], i) =>
        `<text x="50%" y="${(lineHeight * (i + 1)).toFixed(0)}" text-anchor="middle" dominant-baseline="middle" font-family="${letterFont}" font-size="${size}" font-weight="${weight}" fill="url(#letters)">${text}</text>`,
    )
    .join('');
  // The gradient is measured on each text element's own box, so every line runs from white to rose
  // across its own width.
  return svg(
    width,
    height,
    body,
    linear(
      'letters',
      [
        [0, '#FFFFFF'],
        [1, roseLight],
      ],
      1,
      0,
    ),
  );
}

/**
 * Two joined notes, with x and y at the foot of the left stem and s scaling everything. The stroke
 * goes up 1.6 s, slants across 1.1 s and comes down 1.5 s. The heads sit 1.1 s apart to match the
 * stems, the right one 0.35 s higher to follow the slanted beam, so these factors must change
 * together.
 */
const note = (x, y, s, color) =>
  `<path d="M${x} ${y} v${-s * 1.6} l${s * 1.1} ${-s * 0.35} v${s * 1.5}" stroke="${color}" stroke-width="${s * 0.18}" fill="none" stroke-linecap="round"/><ellipse cx="${x - s * 0.28}" cy="${y}" rx="${s * 0.34}" ry="${s * 0.26}" fill="${color}"/><ellipse cx="${x + s * 0.82}" cy="${y - s * 0.35}" rx="${s * 0.34}" ry="${s * 0.26}" fill="${color}"/>`;

/**
 * Pairs of file name and finished SVG text; the extension later picks the format. Coordinates are
 * in the pixels of each scene's own canvas: the five stars of onboarding-3 stand at 79, 147, 215,
 * 283 and 351, centred on a width of 430. The backgrounds made by the shared function use
 * different seeds, so their circles do not repeat.
 */
const pictures = [
  ['get-started-v1-bg.webp', background(430, 932, 11)],
  ['get-started-v5-bg.webp', background(430, 932, 23, '#BE9297')],
  ['get-started-v3-bg.webp', background(430, 932, 37, '#C9606D')],
  [
    'get-started-v5-text.webp',
    lettering(360, 160, [
      ['VELMORA', 52, 800],
      ['songs in any voice', 24, 400],
    ]),
  ],
  [
    'get-started-v6-text.webp',
    lettering(360, 160, [
      ['Sing it', 48, 800],
      ['your way', 48, 300],
    ]),
  ],
  [
    'onboarding-1.webp',
    svg(
      430,
      560,
      `<rect width="100%" height="100%" fill="url(#g)"/>${waveBars(215, 280, 15, 26, 14, 260, '#FFFFFF', 0.9)}`,
      radial('g', [
        [0, rose, 0.8],
        [1, ink, 1],
      ]),
    ),
  ],
  [
    'onboarding-2.webp',
    svg(
      430,
      560,
      `<rect width="100%" height="100%" fill="url(#g)"/>${note(150, 330, 90, '#FFFFFF')}${note(270, 250, 60, roseLight)}`,
      radial('g', [
        [0, '#C9606D', 0.7],
        [1, ink, 1],
      ]),
    ),
  ],
  [
    'onboarding-3.webp',
    svg(
      430,
      560,
      `<rect width="100%" height="100%" fill="url(#g)"/>${[0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<path transform="translate(${79 + i * 68} 280) scale(1.6)" d="M0 -18 L5 -6 L18 -5 L8 4 L11 17 L0 10 L-11 17 L-8 4 L-18 -5 L-5 -6 Z" fill="#FACD46"/>`,
        )
        .join('')}`,
      radial('g', [
        [0, rose, 0.6],
        [1, ink, 1],
      ]),
    ),
  ],
  [
    'hard-rate-v2.webp',
    svg(
      430,
      430,
      `<rect width="100%" height="100%" fill="url(#g)"/><circle cx="215" cy="215" r="120" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="6"/><path transform="translate(215 215) scale(4)" d="M0 -18 L5 -6 L18 -5 L8 4 L11 17 L0 10 L-11 17 L-8 4 L-18 -5 L-5 -6 Z" fill="#FBB457"/>`,
      radial('g', [
        [0, '#C0878D', 0.7],
        [1, ink, 1],
      ]),
    ),
  ],
  ['info-bg.webp', background(430, 932, 53)],
  ['info-girl.webp', figure(300, 360)],
  [
    'info-player.webp',
    svg(
      280,
      96,
      `<rect width="280" height="96" rx="28" fill="#1E1E1E"/><circle cx="48" cy="48" r="26" fill="#FFFFFF"/><path d="M42 36 L60 48 L42 60 Z" fill="#0D0D0D"/>${waveBars(172, 48, 12, 14, 7, 54, rose)}`,
    ),
  ],
  [
    'info-player-badge.webp',
    svg(
      160,
      56,
      `<rect width="160" height="56" rx="28" fill="${rose}"/>${note(46, 38, 16, '#FFFFFF')}${waveBars(108, 28, 5, 12, 6, 30, '#FFFFFF')}`,
    ),
  ],
  [
    'empty-image.webp',
    svg(
      240,
      240,
      `<rect width="240" height="240" rx="40" fill="#212121"/><circle cx="120" cy="100" r="34" fill="#4D4D4D"/><path d="M60 190 Q120 120 180 190 Z" fill="#4D4D4D"/><circle cx="178" cy="178" r="26" fill="${rose}"/><path d="M178 164 v28 M164 178 h28" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`,
    ),
  ],
  [
    'unknown-track.png',
    svg(
      200,
      200,
      `<rect width="200" height="200" fill="url(#g)"/>${note(88, 130, 44, '#FFFFFF')}`,
      linear(
        'g',
        [
          [0, '#2F2F2F'],
          [1, '#161616'],
        ],
        1,
        1,
      ),
    ),
  ],
  [
    'instagram-container.png',
    tile(
      120,
      '#C9606D',
      '#FBB457',
      `<circle cx="60" cy="60" r="30" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-dasharray="14 6"/><path d="M52 46 L74 60 L52 74 Z" fill="#FFFFFF"/>`,
    ),
  ],
  [
    'facebook-container.png',
    tile(
      120,
      '#0C79FE',
      '#05336B',
      `<circle cx="46" cy="48" r="12" fill="#FFFFFF"/><circle cx="76" cy="48" r="12" fill="#FFFFFF"/><path d="M24 88 Q46 62 62 84 Q78 62 98 88 Z" fill="#FFFFFF"/>`,
    ),
  ],
  [
    'other-container.png',
    tile(
      120,
      '#4D4D4D',
      '#1B1B1B',
      `<circle cx="36" cy="60" r="8" fill="#FFFFFF"/><circle cx="60" cy="60" r="8" fill="#FFFFFF"/><circle cx="84" cy="60" r="8" fill="#FFFFFF"/>`,
    ),
  ],
  [
    'lyrics-mode-header.webp',
    svg(
      430,
      300,
      `<rect width="100%" height="100%" fill="url(#g)"/>${[0, 1, 2, 3, 4].map((i) => `<rect x="${95 + (i % 2) * 20}" y="${80 + i * 34}" width="${240 - (i % 3) * 40}" height="14" rx="7" fill="#FFFFFF" fill-opacity="${0.9 - i * 0.15}"/>`).join('')}`,
      radial('g', [
        [0, rose, 0.6],
        [1, ink, 1],
      ]),
    ),
  ],
  ['ai-music-v2-background.webp', background(430, 932, 71, '#C0878D')],
  [
    'ai-music-v3-background.webp',
    svg(
      430,
      932,
      `<rect width="100%" height="100%" fill="url(#g)"/>${waveBars(215, 180, 17, 25, 10, 120, rose, 0.25)}`,
      linear('g', [
        [0, roseDark],
        [0.5, ink],
        [1, ink],
      ]),
    ),
  ],
  [
    'settings.webp',
    svg(
      120,
      120,
      `<rect width="120" height="120" rx="30" fill="#242424"/>${[34, 60, 86].map((y, i) => `<path d="M28 ${y} h64" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="5" stroke-linecap="round"/><circle cx="${40 + i * 20}" cy="${y}" r="9" fill="${rose}"/>`).join('')}`,
    ),
  ],
  [
    'error.webp',
    svg(
      240,
      240,
      `<circle cx="120" cy="120" r="110" fill="url(#g)"/><path d="M120 62 L180 168 H60 Z" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linejoin="round"/><path d="M120 100 v34" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/><circle cx="120" cy="152" r="7" fill="#FFFFFF"/>`,
      radial('g', [
        [0, '#C9606D'],
        [1, '#412A2A'],
      ]),
    ),
  ],
  [
    'gradient-container.webp',
    svg(
      160,
      160,
      `<rect width="160" height="160" rx="36" fill="url(#g)"/><rect x="1" y="1" width="158" height="158" rx="35" fill="none" stroke="#FFFFFF" stroke-opacity="0.2" stroke-width="2"/>`,
      linear(
        'g',
        [
          [0, '#412A2A'],
          [1, '#1F1919'],
        ],
        1,
        1,
      ),
    ),
  ],
  // The alien effect's glyph, drawn white so the app can tint it: a domed head with two slanted
  // eyes cut out of it.
  [
    'alien-icon.png',
    svg(
      96,
      96,
      `<path fill="#FFFFFF" fill-rule="evenodd" d="M48 6C25 6 12 22 12 40c0 22 20 46 36 50 16-4 36-28 36-50C84 22 71 6 48 6Zm-26 36c10-2 18 4 21 14-10 2-18-3-21-14Zm52 0c-3 11-11 16-21 14 3-10 11-16 21-14ZM40 74h16l-8 5Z"/>`,
    ),
  ],
];

// Must come before the loop, since writing a picture does not create its folder. With the
// recursive option an existing folder is no error.
await mkdir(outDir, { recursive: true });
// Pictures are written one at a time. A scene that fails to render ends the run there, with the
// earlier files already replaced and the later ones untouched.
for (const [name, source] of pictures) {
  const target = path.join(outDir, name);
  const image = sharp(Buffer.from(source));
  // Any name not ending in .png is encoded as WebP, whatever its extension says. PNG output is
  // reduced to a palette to keep it small; WebP is lossy at quality 72. Both keep transparency.
  await (
    name.endsWith('.png')
      ? image.png({ compressionLevel: 9, palette: true })
      : image.webp({ quality: 72 })
  ).toFile(target);
  // The size is read after the write has been awaited, so it is that of the finished file.
  console.log(`${name} ${(await stat(target)).size} bytes`);
}
