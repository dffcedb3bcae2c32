import { forwardRef } from 'react';
import { View, type DimensionValue, type ViewProps, type ViewStyle } from 'react-native';

import { colors, type ColorName } from '@/theme';

import { styles } from './styles';

export type BoxProps = ViewProps & {
  flex?: number;
  row?: boolean;
  radius?: number;
  p?: number;
  px?: number;
  py?: number;
  m?: number;
  mx?: number;
  my?: number;
  space?: number;
  center?: boolean;
  centerX?: boolean;
  centerY?: boolean;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  width?: DimensionValue;
  height?: DimensionValue;
  /** Background colour by palette name; transparent when absent. */
  color?: ColorName;
};

/** The layout view: shorthand props first, then row and centring, then the caller's style. */
export const Box = forwardRef<View, BoxProps>(function Box(
  {
    flex,
    row,
    radius,
    p,
    px,
    py,
    m,
    mx,
    my,
    space,
    center,
    centerX,
    centerY,
    justifyContent,
    alignItems,
    alignSelf,
    width,
    height,
    color,
    style,
    ...rest
  },
  ref,
) {
  const shorthand: ViewStyle = {
    flex,
    padding: p,
    paddingHorizontal: px,
    paddingVertical: py,
    margin: m,
    marginHorizontal: mx,
    marginVertical: my,
    gap: space,
    borderRadius: radius,
    backgroundColor: color === undefined ? colors.transparent : lookupColor(color),
    justifyContent,
    alignItems,
    alignSelf,
    width,
    height,
  };
  // Absent props must set nothing, or they would undo a later style's values on web.
  for (const key of Object.keys(shorthand) as (keyof ViewStyle)[]) {
    if (shorthand[key] === undefined) delete shorthand[key];
  }
  return (
    <View
      ref={ref}
      style={[
        shorthand,
        row && styles.row,
        center && styles.center,
        centerX && styles.centerX,
        centerY && styles.centerY,
        style,
      ]}
      {...rest}
    />
  );
});
Box.displayName = 'Box';

// A name outside the palette draws no background rather than an invalid colour.
function lookupColor(name: string): string | undefined {
  return Object.hasOwn(colors, name) ? colors[name as ColorName] : undefined;
}
