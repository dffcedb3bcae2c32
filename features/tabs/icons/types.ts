import type { SvgProps } from 'react-native-svg';

/** A tab icon: drawn in one colour, every other property goes to the drawing. */
export type TabIconProps = SvgProps & { color?: string };
