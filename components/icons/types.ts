import type { SvgProps } from 'react-native-svg';

/** Props of the kit's icons: the drawn size, the fill as a colour value, and the rest of the drawing's props. */
export type IconProps = SvgProps & { color?: string };
