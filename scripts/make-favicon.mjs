// Draws the browser tab icon from the app's logo (the same drawing as the kit's AppIcon).
import { Buffer } from 'node:buffer';

import sharp from 'sharp';

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const ROSE = '#C59197';

/**
 * The gradient starts at the tile's centre, so the upper left stays plain white, and it ends
 * outside the tile, so the lower right corner gets only about 69% of the way to rose. The even-odd
 * rule cuts the four bars out of the black middle shape, letting the tile show through.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="124" height="124" viewBox="0 0 124 124">
  <defs>
    <linearGradient id="tile" x1="62.1" y1="61.9" x2="143.9" y2="157.8" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="${WHITE}"/><stop offset="1" stop-color="${ROSE}"/>
    </linearGradient>
  </defs>
  <rect width="124" height="124" rx="28" fill="url(#tile)"/>
  <path d="M32.6 48.8 Q25.4 62 32.6 75.2 Q28.4 62 32.6 48.8 Z" fill="${BLACK}"/>
  <path d="M91.4 48.8 Q98.6 62 91.4 75.2 Q95.6 62 91.4 48.8 Z" fill="${BLACK}"/>
  <path d="M48 39.3 H76 Q89.1 62 76 84.7 H48 Q34.9 62 48 39.3 Z M49.5 54 h3.5 v16 h-3.5 Z M56.5 47 h3.5 v30 h-3.5 Z M63.5 51 h3.5 v22 h-3.5 Z M70.5 56 h3.5 v12 h-3.5 Z" fill="${BLACK}" fill-rule="evenodd"/>
</svg>`;

// The output path is relative, so this must run from the project root.
await sharp(Buffer.from(svg))
  .resize(64, 64)
  .png({ compressionLevel: 9 })
  .toFile('assets/favicon.png');
console.log('assets/favicon.png');
