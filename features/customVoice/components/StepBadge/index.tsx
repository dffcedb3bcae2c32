import { useTranslation } from 'react-i18next';
import { View, type ViewProps } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './styles';

export function StepBadge({ number, style, ...rest }: ViewProps & { number: number }) {
  const { t } = useTranslation();
  return (
    <View {...rest} style={[styles.pill, style]}>
      <Text variant="body" weight="extraBold" color="black" letterSpacing={-0.4}>
        {t('customVoice:chooseMethod:step', { number })}
      </Text>
    </View>
  );
}
