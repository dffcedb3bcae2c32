import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';

import { TOP_GAP, styles } from './styles';

/** The AI-cover tab's own title row. */
export function CoverHeader() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: top + TOP_GAP }]}>
      <Text variant="title" weight="bold" color="white" accessibilityRole="header">
        {t('tabs:aiCover:createAiCover')}
      </Text>
    </View>
  );
}
