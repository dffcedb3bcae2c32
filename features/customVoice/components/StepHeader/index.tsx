import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';

import { CloseButton } from '@/components/CloseButton';
import { Text } from '@/components/Text';

import { BackButton } from '../BackButton';
import { StepBadge } from '../StepBadge';

import { CLOSE_SIZE, TOP_GAP, styles } from './styles';

export type StepHeaderProps = {
  stepNumber: number;
  backButton?: boolean;
  backPress?: () => void;
  closeButton?: boolean;
  closePress?: () => void;
  title: string;
  subtitle: string;
};

/** The wizard step's header: back, step badge and close in a row, then title and subtitle. */
export function StepHeader({
  stepNumber,
  backButton = false,
  backPress,
  closeButton = false,
  closePress,
  title,
  subtitle,
}: StepHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top + TOP_GAP }}>
      <View style={styles.row}>
        <View style={styles.left}>
          {backButton ? <BackButton onPress={backPress} /> : null}
          <StepBadge number={stepNumber} style={backButton && styles.badgeBesideBack} />
        </View>
        {closeButton ? (
          <CloseButton size={CLOSE_SIZE} color={colors.grey500} onPress={closePress} />
        ) : null}
      </View>
      <Text
        variant="title"
        weight="bold"
        color="white"
        accessibilityRole="header"
        style={styles.title}
      >
        {title}
      </Text>
      <Text variant="headline2" weight="regular" color="white700" letterSpacing={-0.4}>
        {subtitle}
      </Text>
    </View>
  );
}
