import { View } from 'react-native';

import { spacerSizes } from './styles';

type SpacerProps = {
  fourth?: boolean;
  twice?: boolean;
  thrice?: boolean;
  small?: boolean;
  size?: number;
};

/** A transparent gap of a minimum width and height, so it works in rows and columns alike. */
export function Spacer({ fourth, twice, thrice, small, size }: SpacerProps) {
  let gap: number = spacerSizes.default;
  if (fourth) gap = spacerSizes.fourth;
  if (twice) gap = spacerSizes.twice;
  if (thrice) gap = spacerSizes.thrice;
  if (small) gap = spacerSizes.small;
  if (typeof size === 'number' && size > 0) gap = size;
  return <View style={{ minWidth: gap, minHeight: gap }} />;
}
