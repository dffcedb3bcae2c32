import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';

import { useRandomNumber } from '../../useRandomNumber';

import { styles } from './styles';

/** "You are generating with" and a count of other people, drawn anew with the block. */
export function Info() {
  const { t } = useTranslation();
  const number = useRandomNumber(700, 1500);
  return (
    <View style={styles.block}>
      <Text variant="title2" weight="regular" color="white" letterSpacing={-0.4}>
        {t('generating:title')}
      </Text>
      <Spacer small />
      <Text variant="largeTitle2" weight="extraBold" color="white" center letterSpacing={-1.8}>
        {t('generating:subtitle', { number })}
      </Text>
    </View>
  );
}
