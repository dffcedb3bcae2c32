import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from '@/components/icons/types';

/** A folder; its size is always the caller's. */
export function FolderIcon({ color = colors.white, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 26 24" fill="none" {...rest}>
      <Path
        fill={color}
        d="M3 2h6.6c.8 0 1.5.3 2 .9L13.4 5H23a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3Zm-1 8v11a1 1 0 0 0 1 1h20a1 1 0 0 0 1-1V10H2Zm0-2h22a1 1 0 0 0-1-1h-10.4L10.1 4.3a.7.7 0 0 0-.5-.3H3a1 1 0 0 0-1 1v3Z"
      />
    </Svg>
  );
}
