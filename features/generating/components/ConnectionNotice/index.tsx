import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { NetworkIcon } from '@/features/modal';

import { styles } from './styles';

/** Says that the cloud cannot be reached and that the job goes on; read out as it appears. */
export function ConnectionNotice() {
  const { t } = useTranslation();
  return (
    <View style={styles.card} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
      <NetworkIcon />
      <View style={styles.texts}>
        <Text variant="headline" weight="bold" color="white" letterSpacing={-0.4}>
          {t('modals:network:title')}
        </Text>
        <Text variant="subhead" color="grey300" letterSpacing={-0.24} style={styles.message}>
          {t('generating:connectionLost')}
        </Text>
      </View>
    </View>
  );
}
