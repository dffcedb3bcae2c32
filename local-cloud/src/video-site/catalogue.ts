// The video site's own small catalogue. Titles, channels and numbers are made up here; the
// lengths include a few of 7 minutes or more (refused by the song picker) and one of more than an
// hour (whose three-part length the results-page reader skips).

export type CatalogueSong = {
  /** 11 characters, like the site's ids. */
  videoId: string;
  title: string;
  channel: string;
  views: number;
  seconds: number;
  /** Colours of the song's thumbnail. */
  colors: readonly [readonly [number, number, number], readonly [number, number, number]];
};

export const catalogue: readonly CatalogueSong[] = [
  song(
    'Lm4TqZ8vK1a',
    'Lanterns Over the Bay',
    'Harbor Folk',
    3_512_044,
    221,
    [240, 160, 60],
    [40, 30, 90],
  ),
  song(
    'pX7wN2cR9dE',
    'Paper Satellites',
    'Nova Lane',
    12_904_377,
    198,
    [90, 200, 250],
    [20, 20, 60],
  ),
  song(
    'Qh3Jk5sV0tY',
    'Midnight Citrus',
    'The Orchard Club',
    845_120,
    247,
    [250, 200, 40],
    [120, 30, 60],
  ),
  song('bG6uF1mW8zR', 'Glass Harbor', 'Maren Ode', 2_301_880, 264, [150, 220, 210], [30, 60, 80]),
  song('Zt9Ys4pL2xC', 'Ballad & Bonfire', 'Ember Road', 67_309, 189, [250, 110, 50], [60, 20, 20]),
  song('cN1vB7qH5mK', 'Copper Skies', 'Halden', 1_204_566_213, 232, [210, 120, 70], [70, 40, 100]),
  song('Wr2eT6yU3iO', 'Slow Bloom', 'Ivy & the Tides', 430_912, 176, [230, 150, 200], [50, 40, 70]),
  song(
    'aS8dF0gJ4hL',
    'Northern Static',
    'Polar Radio',
    98_455_001,
    283,
    [120, 140, 250],
    [10, 20, 40],
  ),
  song('Ek5rD9fG1hJ', 'Velvet Engine', 'Motorbloom', 5_600_210, 205, [180, 60, 120], [30, 10, 40]),
  song(
    'Yu3iO7pA2sD',
    'Echo Garden (Live)',
    'Nova Lane',
    760_004,
    312,
    [100, 220, 120],
    [20, 50, 30],
  ),
  song('Ty6uI0oP4aS', 'Long Road Suite', 'Halden', 312_908, 465, [200, 200, 120], [60, 50, 30]),
  song(
    'Mn2bV6cX0zL',
    'Harbor Lights - Extended Mix',
    'Maren Ode',
    1_930_552,
    552,
    [60, 180, 240],
    [40, 20, 80],
  ),
  song(
    'Op9iU5yT1rE',
    'Seven Minutes Flat',
    'The Orchard Club',
    88_120,
    420,
    [240, 90, 90],
    [40, 40, 40],
  ),
  song(
    'Kj4hG8fD2sA',
    'Four Seasons Marathon',
    'Ember Road',
    45_671,
    3912,
    [160, 160, 160],
    [30, 30, 30],
  ),
  // The app's shipped song suggestions and mashup sources link to these.
  song(
    'vlmHarbor01',
    'Midnight Ferry',
    'Harbor Lights',
    2_300_000_000,
    282,
    [60, 90, 200],
    [10, 10, 40],
  ),
  song(
    'vlmRivers02',
    'Paper Planes',
    'Maya Rivers',
    174_000_000,
    186,
    [250, 170, 120],
    [80, 30, 60],
  ),
  song(
    'vlmLantrn03',
    'Slow Autumn',
    'The Lanterns',
    812_000_000,
    255,
    [230, 140, 40],
    [50, 20, 10],
  ),
  song('vlmJunoPk04', 'Golden Hour', 'Juno Park', 1_100_000_000, 228, [250, 210, 90], [90, 50, 20]),
  song('vlmNorthb05', 'Open Road', 'Northbound', 96_000_000, 311, [120, 200, 140], [20, 50, 40]),
  song(
    'vlmSable006',
    'Wild Hearts',
    'Sable & Stone',
    430_000_000,
    212,
    [200, 80, 90],
    [40, 10, 30],
  ),
  song('vlmKiroBl07', 'Neon Rain', 'Kiro Blue', 57_000_000, 241, [120, 60, 230], [20, 10, 60]),
  song('vlmDanaVl08', 'Homecoming', 'Dana Vale', 1_600_000_000, 235, [240, 120, 170], [60, 20, 50]),
];

function song(
  videoId: string,
  title: string,
  channel: string,
  views: number,
  seconds: number,
  from: [number, number, number],
  to: [number, number, number],
): CatalogueSong {
  return { videoId, title, channel, views, seconds, colors: [from, to] };
}

export function findSong(videoId: string): CatalogueSong | undefined {
  return catalogue.find((entry) => entry.videoId === videoId);
}

/** The site's length text: "m:ss", or "h:mm:ss" from an hour on. */
export function lengthText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = String(seconds % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${rest}` : `${minutes}:${rest}`;
}

/** A view count in the short form songs show, such as "3.5M". */
export function shortCount(views: number): string {
  const units: [number, string][] = [
    [1e9, 'B'],
    [1e6, 'M'],
    [1e3, 'K'],
  ];
  for (const [size, suffix] of units) {
    if (views >= size) {
      const value = views / size;
      return `${value >= 100 ? Math.round(value) : Number(value.toFixed(1))}${suffix}`;
    }
  }
  return String(views);
}
