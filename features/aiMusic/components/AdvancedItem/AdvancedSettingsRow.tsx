/*
 * Draws the frame shared by the advanced options and, inside that frame, the row that leads to
 * them. The row holds no state and hands its press to the caller.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme';

import { Text } from '@/components/Text';

import { ArrowRightIcon } from '../../icons';

import { styles } from './styles';

/** One advanced option, with the gap every option keeps below it. */
export function AdvancedItem({ children }: { children: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

/** The grey row that opens the advanced settings. */
export const AdvancedSettingsRow = memo(function AdvancedSettingsRow({
  onPress,
}: {
  /**
   * Pass a stable function: memo compares it by identity, and a new one on each draw would redraw
   * the row.
   */
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <AdvancedItem>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Text variant="callout" color="white" weight="medium">
          {t('tabs:aiMusic:advancedSettings')}
        </Text>
        <ArrowRightIcon color={colors.white} />
      </TouchableOpacity>
    </AdvancedItem>
  );
});
