import { colors, customRgba, invalidYoutubeColors, rgba, validYoutubeColors } from './colors';

describe('palette', () => {
  it('holds 182 colours in declaration order', () => {
    const names = Object.keys(colors);
    expect(names).toHaveLength(182);
    expect(names.slice(0, 3)).toEqual(['grey50', 'grey75', 'grey100']);
    expect(names.slice(-3)).toEqual(['amber500', 'amber600', 'charcoal900']);
    expect(names.indexOf('mediumPlus')).toBe(-1);
  });

  it.each`
    name               | value
    ${'grey75'}        | ${'#8d8db129'}
    ${'blue200'}       | ${'#8fC1FF'}
    ${'greenLinear30'} | ${'rgba(30, 215, 137, 0.3)'}
    ${'white30'}       | ${'rgba(255, 255, 255, 0.30)'}
    ${'transparent'}   | ${'transparent'}
    ${'roseDeep'}      | ${'#C59197'}
    ${'discordPurple'} | ${'#6200EE'}
  `('$name is $value', ({ name, value }) => {
    expect(colors[name as keyof typeof colors]).toBe(value);
  });

  it('lets names share a value', () => {
    expect(colors.white11).toBe(colors.white950);
    expect(colors.dark900).toBe(colors.black900);
  });

  it('has two six-stop gradients of palette values', () => {
    expect(validYoutubeColors).toEqual([
      colors.roseDeep06,
      colors.roseDeep08,
      colors.roseDeep10,
      colors.roseDeep10,
      colors.roseDeep08,
      colors.roseDeep06,
    ]);
    expect(invalidYoutubeColors).toHaveLength(6);
    expect(invalidYoutubeColors[0]).toBe(colors.white006);
  });
});

describe('rgba', () => {
  it.each`
    name         | alpha  | expected
    ${'black'}   | ${0.5} | ${'rgba(0,0,0,0.5)'}
    ${'white'}   | ${1}   | ${'rgba(255,255,255,1)'}
    ${'grey475'} | ${0.2} | ${'rgba(43,51,63,0.2)'}
    ${'rose'}    | ${0.1} | ${'rgba(221,187,191,0.1)'}
    ${'white11'} | ${0.5} | ${'rgba(255,255,255,0.5)'}
  `('$name at $alpha gives $expected', ({ name, alpha, expected }) => {
    expect(rgba(name, alpha)).toBe(expected);
  });

  it('works on hex text given directly, with or without its alpha digits', () => {
    expect(customRgba('#0C79FE', 0.25)).toBe('rgba(12,121,254,0.25)');
    expect(customRgba('#D92D2033', 0.7)).toBe('rgba(217,45,32,0.7)');
  });
});
