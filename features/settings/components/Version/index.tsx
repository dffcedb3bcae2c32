import { useTranslation } from 'react-i18next';

import { Text } from '@/components/Text';

import { configuredVersion } from '@/features/settings/appInfo';

import { styles } from './styles';

/** The version of this build, as its build configuration names it. */
export function Version() {
  const { t } = useTranslation();
  return (
    <Text variant="caption2" color="white50" center style={styles.line}>
      {t('settings:version', { number: configuredVersion() })}
    </Text>
  );
}
