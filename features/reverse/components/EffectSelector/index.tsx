import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { colors } from '@/theme';

import { Text } from '@/components/Text';

import { useAppSelector } from '@/store/state/hooks';

import { selectSelectedEffect } from '@/features/reverse/reverseSlice';

import { effectOf } from '../../AudioEffects';
import { ArrowDownIcon } from '../../icons';

import { ICON_SIZE, styles } from './styles';

/** The card that names the selected effect and opens the effects sheet; never disabled. */
export function EffectSelector({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { Icon, title, description } = effectOf(useAppSelector(selectSelectedEffect));
  return (
    <Pressable
      accessibilityRole="button"
      testID="effect-selector"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.holder}>
        <Icon width={ICON_SIZE} height={ICON_SIZE} color={colors.greyLightOnboarding} />
      </View>
      <View>
        <Text color="white">{t(title)}</Text>
        <Text color="white800">{t(description)}</Text>
      </View>
      <View style={styles.spacer} />
      <ArrowDownIcon />
    </Pressable>
  );
}
