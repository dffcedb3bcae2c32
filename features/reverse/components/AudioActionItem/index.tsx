import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { colors, type ColorName } from '@/theme';

import { LottieView } from '@/components/lottie/LottieView';
import { Text } from '@/components/Text';

import { useAppSelector } from '@/store/state/hooks';

import { selectActiveAction, type AudioAction } from '@/features/reverse/reverseSlice';

import { animationOf } from '../../animations';
import type { EffectIconProps } from '../../AudioEffects';

import { ICON_SIZE, styles } from './styles';

export type AudioActionItemProps = {
  type: AudioAction;
  title: string;
  activeTitle: string;
  Icon: ComponentType<EffectIconProps>;
  color: ColorName;
  disabledColor: ColorName;
  isDisabled: boolean;
  onPress: () => void;
};

/** One large tile: its icon and title, or its animation and active title while its action runs. */
export function AudioActionItem({
  type,
  title,
  activeTitle,
  Icon,
  color,
  disabledColor,
  isDisabled,
  onPress,
}: AudioActionItemProps) {
  const isActive = useAppSelector(selectActiveAction) === type;
  const tint = isDisabled ? disabledColor : color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {isActive ? (
        <LottieView
          testID={`${type}-animation`}
          source={animationOf(type)}
          autoPlay
          loop
          style={styles.animation}
          webStyle={styles.animation}
        />
      ) : (
        <Icon width={ICON_SIZE} height={ICON_SIZE} color={colors[tint]} />
      )}
      <Text weight="semibold" color={tint}>
        {isActive ? activeTitle : title}
      </Text>
    </Pressable>
  );
}
