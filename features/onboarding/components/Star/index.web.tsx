import { Image } from 'react-native';

import { colors } from '@/theme';

import { svgPicture } from '@/components/icons/svgPicture';

import { star } from './path';

type StarProps = { width?: number; height?: number };

// The native star's drawing as an SVG picture: the hard-rate screen is on the start-up road, and
// the vector library is not.
const source = svgPicture(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 21 21" fill="none"><defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colors.amber500}"/><stop offset="1" stop-color="${colors.amber600}"/></linearGradient></defs><path d="${star}" fill="url(#s)"/></svg>`,
);

/** A five-pointed star in amber, lighter at the top. */
export function Star({ width = 24, height = 24 }: StarProps) {
  return <Image source={source} style={{ width, height }} />;
}
