import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { NextIcon } from '@/components/icons/NextIcon';
import { PreviousIcon } from '@/components/icons/PreviousIcon';

import { styles } from './styles';

type PlayerControlBarProps = {
  isPlaying: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onPlay: () => void;
  onPause: () => void;
  styleProps?: StyleProp<ViewStyle>;
};

/** Previous, play or pause, next: a pure view wired by its owner to the player. */
export function PlayerControlBar({
  isPlaying,
  onPrevious,
  onNext,
  onPlay,
  onPause,
  styleProps,
}: PlayerControlBarProps) {
  return (
    <View style={[styles.bar, styleProps]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="previous"
        onPress={onPrevious}
      >
        <PreviousIcon />
      </TouchableOpacity>
      <ActionButton isPlaying={isPlaying} onPress={isPlaying ? onPause : onPlay} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="next" onPress={onNext}>
        <NextIcon />
      </TouchableOpacity>
    </View>
  );
}
