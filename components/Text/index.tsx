import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import {
  colors,
  fonts,
  fontWeights,
  type ColorName,
  type FontName,
  type FontWeightName,
} from '@/theme';

import { styles } from './styles';

export type TextProps = NativeTextProps & {
  variant?: FontName;
  color?: ColorName;
  weight?: FontWeightName;
  letterSpacing?: number;
  center?: boolean;
};

/**
 * The one text primitive. The weight token beats the type style's own weight, and the caller's
 * style beats every token.
 */
export function Text({ variant, color, weight, letterSpacing, center, style, ...rest }: TextProps) {
  return (
    <NativeText
      style={[
        styles.base,
        variant && fonts[variant],
        color && { color: colors[color] },
        weight && { fontWeight: fontWeights[weight] },
        letterSpacing !== undefined && { letterSpacing },
        center && styles.center,
        style,
      ]}
      {...rest}
    />
  );
}
