import { useTranslation } from 'react-i18next';

import { Text } from '@/components';

import { styles } from './styles';

/** The heading over the picker's lists. */
export function ListHeader() {
  const { t } = useTranslation();
  return (
    <Text variant="body" weight="bold" color="white" letterSpacing={-0.4} style={styles.heading}>
      {t('tabs:pickMusic:suggestions')}
    </Text>
  );
}
