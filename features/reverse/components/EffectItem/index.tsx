import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { images } from '@/theme/images';

import { Text } from '@/components/Text';

import { logEvent } from '@/analytics';

import { useAppDispatch } from '@/store/state/hooks';

import { setSelectedEffect, type EffectType } from '@/features/reverse/reverseSlice';

import type { EffectIconProps } from '../../AudioEffects';

import { ICON_SIZE, styles } from './styles';

export type EffectItemProps = {
  Icon: ComponentType<EffectIconProps>;
  title: string;
  description: string;
  type: EffectType;
  onClose: () => void;
};

/** One row of the effects sheet; pressing it selects its effect and closes the sheet. */
export function EffectItem({ Icon, title, description, type, onClose }: EffectItemProps) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        logEvent('btn_select_effect', { source: type });
        dispatch(setSelectedEffect(type));
        onClose();
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.holder}>
        <Image source={images.gradientContainer} style={StyleSheet.absoluteFill} />
        <Icon width={ICON_SIZE} height={ICON_SIZE} color={colors.greyLightOnboarding} />
      </View>
      <View style={styles.texts}>
        <Text variant="title4" color="white">
          {title}
        </Text>
        <Text variant="callout" color="white800">
          {description}
        </Text>
      </View>
      <View style={styles.spacer} />
    </Pressable>
  );
}
