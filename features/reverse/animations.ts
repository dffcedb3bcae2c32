import type { AnimationObject } from 'lottie-react-native';

import { colors } from '@/theme';

import { AudioAction } from '@/features/reverse/reverseSlice';

// The looping animations of the running action, drawn as vector animations in code: a 130 × 48
// canvas at 100 frames a second.
const WIDTH = 130;
const HEIGHT = 48;
const FRAME_RATE = 100;

const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const still = (k: unknown) => ({ a: 0, k });

type Key = [frame: number, x: number, y: number];

function layer(index: number, shape: object, [x, y]: [number, number], scale: Key[], end: number) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: `shape ${index}`,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([x, y, 0]),
      a: still([0, 0, 0]),
      s: {
        a: 1,
        k: scale.map(([t, sx, sy]) => ({ t, s: [sx, sy, 100], ...ease })),
      },
    },
    ao: 0,
    shapes: [shape],
    ip: 0,
    op: end,
    st: 0,
    bm: 0,
  };
}

function group(item: object, color: string) {
  return {
    ty: 'gr',
    it: [
      item,
      { ty: 'fl', c: still([...rgb(color), 1]), o: still(100), r: 1 },
      {
        ty: 'tr',
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
      },
    ],
  };
}

function animation(name: string, end: number, layers: object[]): AnimationObject {
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: end,
    w: WIDTH,
    h: HEIGHT,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  } as unknown as AnimationObject;
}

/** Three red dots that shrink and grow back one after another, then rest together. */
const DOT = 24;
const SMALL = (14.17 / DOT) * 100;
export const tapToRecord = animation(
  'tapToRecord',
  110,
  [0, 16, 34].map((start, i) =>
    layer(
      i + 1,
      group({ ty: 'el', p: still([0, 0]), s: still([DOT, DOT]), d: 1 }, colors.red500),
      [29.35 + 36 * i, HEIGHT / 2],
      [
        [start, 100, 100],
        [start + 17, SMALL, SMALL],
        [start + 49, SMALL, SMALL],
        [start + 66, 100, 100],
      ],
      110,
    ),
  ),
);

/** Five level bars rising and falling out of step, in the tile's colour. */
function levelBars(name: string, color: string): AnimationObject {
  const end = 120;
  const peaks = [70, 100, 55, 90, 65];
  return animation(
    name,
    end,
    peaks.map((peak, i) =>
      layer(
        i + 1,
        group({ ty: 'rc', p: still([0, 0]), s: still([10, 40]), r: still(5), d: 1 }, color),
        [25 + 20 * i, HEIGHT / 2],
        [
          [0, 100, 25],
          [20 + 8 * i, 100, peak],
          [60, 100, 30 + i * 8],
          [90 - 6 * i, 100, peak * 0.8],
          [end, 100, 25],
        ],
        end,
      ),
    ),
  );
}

export const playRecorded = levelBars('playRecorded', colors.primaryGreen);
export const playReverse = levelBars('playReverse', colors.blue750);

const byAction: Partial<Record<AudioAction, AnimationObject>> = {
  [AudioAction.TAP_TO_RECORD]: tapToRecord,
  [AudioAction.PLAY_RECORDED]: playRecorded,
  [AudioAction.PLAY_REVERSED]: playReverse,
};

export const animationOf = (action: AudioAction) => byAction[action] ?? tapToRecord;
