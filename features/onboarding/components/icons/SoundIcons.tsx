import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

const speaker = 'M22 33h9l12-10v36l-12-10h-9z';
const waves = 'M50 31c4 3 6 6 6 10s-2 7-6 10M55 25c6 4 9 10 9 16s-3 12-9 16';

/** The sound button when the sound is on: a loudspeaker with its waves on a white disc. */
export function SoundOnIcon(props: SvgProps) {
  return (
    <Svg width={82} height={82} viewBox="0 0 82 82" fill="none" {...props}>
      <Circle cx={41} cy={41} r={41} fill={colors.white} />
      <Path d={speaker} fill={colors.black} />
      <Path d={waves} stroke={colors.black} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The sound button when the sound is off: the loudspeaker struck through. */
export function SoundOffIcon(props: SvgProps) {
  return (
    <Svg width={82} height={82} viewBox="0 0 82 82" fill="none" {...props}>
      <Circle cx={41} cy={41} r={41} fill={colors.white} />
      <Path d={speaker} fill={colors.black} />
      <Path d="M20 20l42 42" stroke={colors.black} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
