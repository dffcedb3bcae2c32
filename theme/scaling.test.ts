/*
 * Checks measures, type styles and size steps against windows of chosen size and density. Each
 * case loads the theme modules anew through loadOn, since they turn the window into constants at
 * load. Expected values therefore follow from three steps: multiply by the window's ratio to the
 * design frame, snap to a device pixel, round to a whole unit.
 */
import type * as Fonts from './fonts';
import type * as Scaling from './scaling';
import type * as Sizes from './sizes';

type Window = { width: number; height: number; scale: number };

// The scaling entry reads the window once at load, so each window gets a fresh module registry.
// React Native's members are looked up lazily, so the registry made here must stay the current
// one while the test runs: load in the test itself or in its describe's beforeAll. The window is
// set by assignment because spies are restored after each test.
function loadOn(window: Window) {
  jest.resetModules();
  const { Dimensions } = require('react-native');
  Dimensions.get = () => ({ ...window, fontScale: 1 });
  return {
    scaling: require('./scaling') as typeof Scaling,
    fonts: require('./fonts') as typeof Fonts,
    sizes: require('./sizes') as typeof Sizes,
    // Swaps the window without reloading the modules, so a test can show that values computed at
    // load stay as they were.
    setWindow: (next: Window) => {
      Dimensions.get = () => ({ ...next, fontScale: 1 });
    },
  };
}

/**
 * At 430 × 932 both ratios are exactly 1, so only pixel snapping and rounding can change a
 * measure.
 */
const designFrame = (scale: number) => ({ width: 430, height: 932, scale });
/**
 * Both ratios are near 0.906 here (390 / 430 = 0.9070 and 844 / 932 = 0.9056), close enough that
 * only some measures differ by basis.
 */
const smallPhone = { width: 390, height: 844, scale: 3 };

describe('scaling on the design frame', () => {
  it.each([1, 2, 3])('maps whole measures to themselves at density %i', (scale) => {
    const { scaling, sizes } = loadOn(designFrame(scale));
    expect(scaling.normalize(16)).toBe(16);
    expect(scaling.normalize(16, 'height')).toBe(16);
    expect(scaling.moderateScale(50)).toBe(50);
    // The half step shows the rounding: 0.5 snaps to 2/3 at density 3 and stays 0.5 at density 2,
    // and both then round up to 1.
    expect(sizes.normalizedSizes.half).toBe(1);
    expect(sizes.normalizedSizesWidth.half).toBe(1);
    expect(sizes.normalizedSizes.full).toBe(999);
  });

  it('exposes the window size it read', () => {
    const { scaling } = loadOn(designFrame(3));
    expect([scaling.SCREEN_WIDTH, scaling.SCREEN_HEIGHT]).toEqual([430, 932]);
  });
});

describe('scaling on a 390 × 844 window at density 3', () => {
  // The three names are undefined until beforeAll runs, but the table below is built earlier,
  // while tests are collected. Its values are therefore functions, called only inside the test.
  let { scaling, fonts, sizes } = {} as ReturnType<typeof loadOn>;
  beforeAll(() => ({ scaling, fonts, sizes } = loadOn(smallPhone)));

  // By width 16 becomes 14.51, which is 43.5 device pixels, snaps to 44 / 3 = 14.67 and rounds to
  // 15. By height it becomes 14.49, snaps to 43 / 3 = 14.33 and rounds to 14. moderateScale(50)
  // goes half the way from 50 to 45, giving 47.5 and then 48.
  it.each`
    what                                   | value                                          | expected
    ${'normalize(16) by width'}            | ${() => scaling.normalize(16)}                 | ${15}
    ${'normalize(16) by height'}           | ${() => scaling.normalize(16, 'height')}       | ${14}
    ${'a basis other than exactly height'} | ${() => scaling.normalize(16, 'Height')}       | ${15}
    ${'moderateScale(50): 47.5 goes up'}   | ${() => scaling.moderateScale(50)}             | ${48}
    ${'moderateScale with factor 0'}       | ${() => scaling.moderateScale(15.5, 0)}        | ${16}
    ${'moderateScale with factor 1'}       | ${() => scaling.moderateScale(50, 1)}          | ${45}
    ${'moderateScale of a vertical 932'}   | ${() => scaling.moderateScale(932, 1)}         | ${845}
    ${'half step by height'}               | ${() => sizes.normalizedSizes.half}            | ${0}
    ${'callout2 font size (15.5)'}         | ${() => fonts.fonts.callout2.fontSize}         | ${14}
    ${'negative measure'}                  | ${() => scaling.normalize(-0.54)}              | ${0}
    ${'mediumPlus by width'}               | ${() => sizes.normalizedSizesWidth.mediumPlus} | ${15}
  `('$what is $expected', ({ value, expected }) => {
    // toBe tells -0 from 0, so the negative measure's row also checks that rounding leaves no
    // negative zero.
    expect(value()).toBe(expected);
  });

  it('keeps the key order of the design steps', () => {
    const keys = Object.keys(sizes.normalizedSizes);
    expect(keys).toEqual(Object.keys(sizes.sizes));
    // mediumPlus is 17 and medium 16, so the order kept is that of declaration and not of size.
    expect(keys.indexOf('mediumPlus')).toBeLessThan(keys.indexOf('medium'));
    expect(sizes.sizes.half).toBe(0.5);
  });
});

describe('rounding', () => {
  it('rounds negative halves towards positive infinity', () => {
    const { scaling } = loadOn(designFrame(3));
    // -0.54 is -1.62 device pixels, which snaps to -2 / 3 and rounds to -1. The -0.5 below is -1.5
    // pixels, which snaps up to -1 / 3 and ends as 0.
    expect(scaling.normalize(-0.54)).toBe(-1);
    // 1 / 3 device pixel snaps exactly; -1.5 units rounds up to -1.
    expect(scaling.normalize(-1.5)).toBe(-1);
    expect(scaling.normalize(-0.5)).toBe(0);
    expect(scaling.normalize(47.5)).toBe(48);
  });

  it('snaps to a device pixel before rounding', () => {
    // 0.4 on a density-1 screen snaps to 0 pixels; at density 3 it snaps to 1/3 and rounds to 0.
    const { scaling } = loadOn(designFrame(1));
    expect(scaling.normalize(0.5)).toBe(1);
    expect(scaling.normalize(0.4)).toBe(0);
    // 1.45 snaps to 1.5 on a density-2 screen, which then rounds up.
    expect(loadOn(designFrame(2)).scaling.normalize(1.45)).toBe(2);
  });
});

describe('type styles', () => {
  it('holds 22 styles in order, weight 400 and sizes scaled by height', () => {
    const { fonts } = loadOn(designFrame(3));
    const names = Object.keys(fonts.fonts);
    expect(names).toHaveLength(22);
    expect(names.slice(0, 4)).toEqual(['largeTitle3', 'largeTitle4', 'largeTitle5', 'largeTitle']);
    expect(names.at(-1)).toBe('caption3');
    expect(fonts.fonts.largeTitle3).toEqual({ fontWeight: '400', fontSize: 57, lineHeight: 68 });
    expect(Object.values(fonts.fontWeights)).toEqual([
      '300',
      '400',
      '500',
      '600',
      '700',
      '800',
      '900',
    ]);
    expect(fonts.fontFamily).toEqual({ regular: 'SF Pro', italic: 'SFPro-RegularItalic' });

    // Half the design height at density 1: 57 becomes 28.5 and goes up to 29, while 68 becomes
    // exactly 34.
    const { fonts: scaled } = loadOn({ width: 430, height: 466, scale: 1 });
    expect(scaled.fonts.largeTitle3).toEqual({ fontWeight: '400', fontSize: 29, lineHeight: 34 });
  });
});

describe('start-up reading of the window', () => {
  it('changes no token when the window changes later', () => {
    const { scaling, sizes, setWindow } = loadOn(designFrame(3));
    // The swapped sides stand for a rotation; a fresh reading would scale 100 by 932 / 430.
    setWindow({ width: 932, height: 430, scale: 3 });
    expect(scaling.SCREEN_WIDTH).toBe(430);
    expect(scaling.normalize(100)).toBe(100);
    expect(sizes.normalizedSizes.extraHuge).toBe(60);
  });
});

describe('deepClone', () => {
  // Copying does not depend on the window, so this block needs no loadOn.
  const { deepClone } = jest.requireActual<typeof Scaling>('./scaling');

  it('copies nested records and lists without sharing them', () => {
    // The null inside c matters because typeof null is 'object': without its own check it would be
    // walked like a record.
    const tree = { a: [1, { b: 'x' }], c: { d: null } };
    const copy = deepClone(tree);
    expect(copy).toEqual(tree);
    expect(copy).not.toBe(tree);
    expect(copy.a).not.toBe(tree.a);
    expect(copy.a[1]).not.toBe(tree.a[1]);
    expect(Array.isArray(copy.a)).toBe(true);
  });

  it.each([null, undefined, 3, 'text', true])('returns %p unchanged', (value) => {
    expect(deepClone(value)).toBe(value);
  });
});
