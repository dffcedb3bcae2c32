import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';

import { DOTS_BOTTOM_GAP, styles } from './styles';

type DotIndicatorProps = { step: number; totalSteps: number };

/** One dot per page of the flow; the dot of `step`, counted from 1, is lit. */
export function DotIndicator({ step, totalSteps }: DotIndicatorProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Box row style={{ marginBottom: bottom + DOTS_BOTTOM_GAP }} testID="step-dots">
      {Array.from({ length: totalSteps }, (_, index) => (
        <Box
          key={index}
          testID={index + 1 === step ? 'step-dot-lit' : 'step-dot'}
          color={index + 1 === step ? 'white' : 'white24'}
          style={styles.dot}
        />
      ))}
    </Box>
  );
}
