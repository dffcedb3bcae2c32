import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/components/Text';

import { NetworkIcon } from '@/features/modal';
import type { GeneratingPage } from '@/features/shell';

import { styles } from './styles';

// Only the song pages have a song in the making; training and the tutorial say what goes on there.
const LINE_OF_PAGE: Partial<Record<GeneratingPage, string>> = {
  'train-paywall': 'generating:connectionLostTraining',
  tooltip: 'generating:connectionLostTutorial',
};

/** Says that the cloud cannot be reached and what goes on meanwhile; read out as it appears. */
export function ConnectionNotice({ page }: { page: GeneratingPage | undefined }) {
  const { t } = useTranslation();
  const line = (page && LINE_OF_PAGE[page]) || 'generating:connectionLost';
  return (
    <View style={styles.card} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
      <NetworkIcon />
      <View style={styles.texts}>
        <Text variant="headline" weight="bold" color="white" letterSpacing={-0.4}>
          {t('modals:network:title')}
        </Text>
        <Text variant="subhead" color="grey300" letterSpacing={-0.24} style={styles.message}>
          {t(line)}
        </Text>
      </View>
    </View>
  );
}
