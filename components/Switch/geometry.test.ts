import type * as Geometry from './geometry';

// Measured on the design frame itself, where scaled sizes equal their design values.
function onDesignFrame(): typeof Geometry {
  jest.resetModules();
  const { Dimensions } = require('react-native');
  Dimensions.get = () => ({ width: 430, height: 932, scale: 3, fontScale: 1 });
  return require('./geometry');
}

describe('switch geometry on the design frame', () => {
  it.each`
    width | knob
    ${60} | ${26}
    ${48} | ${20}
  `('a $width wide switch has a $knob unit knob travelling as far', ({ width, knob }) => {
    expect(onDesignFrame().switchGeometry(width)).toEqual({ knob, travel: knob });
  });
});
