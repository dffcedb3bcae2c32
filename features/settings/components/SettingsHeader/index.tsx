import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';

import { styles } from './styles';

/** The settings screen's own header: its title, and "Done", the way out of the screen. */
export function SettingsHeader() {
  const { t } = useTranslation();
  return (
    <Box row centerY color="dark900" style={styles.container}>
      <Box flex={2} />
      <Box flex={3}>
        <Text color="white" weight="semibold" center accessibilityRole="header">
          {t('common:settings')}
        </Text>
      </Box>
      <Box flex={2} alignItems="flex-end">
        <TouchableOpacity accessibilityRole="button" onPress={() => router.back()}>
          <Text variant="subhead" weight="regular" color="white">
            {t('common:done')}
          </Text>
        </TouchableOpacity>
      </Box>
    </Box>
  );
}
