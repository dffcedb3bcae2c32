import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

type StoreReviewFeedbackProps = SvgProps & { color?: string };

/** A speech bubble holding an information sign. */
export function StoreReviewFeedback({
  width = 70,
  height = 70,
  color = colors.white,
  ...rest
}: StoreReviewFeedbackProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" fill="none" {...rest}>
      <Path
        d="M12 8h46a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H30l-14 11v-11h-4a8 8 0 0 1-8-8V16a8 8 0 0 1 8-8z"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={35} cy={20} r={3.5} fill={color} />
      <Path d="M35 29v16" stroke={color} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
