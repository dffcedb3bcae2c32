import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '@/theme';
import { SCREEN_WIDTH, normalize } from '@/theme/scaling';

import { Text } from '@/components/Text';

import type { AudioFile } from '../../customVoiceSlice';
import { formatBytesToMB, formatMsToMinSec } from '../../format';
import { FolderIcon } from '../../icons/FolderIcon';
import { MicrophoneIcon } from '../../icons/MicrophoneIcon';
import { GradientTile } from '../GradientTile';
import { PlayStopButton } from '../PlayStopButton';

import { ROW_RADIUS, styles } from './styles';

export const TRANSLATE_X_THRESHOLD = -0.3 * SCREEN_WIDTH;
export const DELETE_BUTTON_WIDTH = 2 * normalize(40);
const PAN_ACTIVATION = 13;
const FADE_MS = 300;

/** Where a released row rests: open only when dragged further left than the threshold. */
export function restingOffset(translateX: number): number {
  'worklet';
  return translateX < TRANSLATE_X_THRESHOLD ? -DELETE_BUTTON_WIDTH : 0;
}

export type FileItemProps = {
  file: AudioFile;
  id: string;
  fileNumber?: number;
  isPlaying: string | null;
  playAudio: (uri: string) => Promise<void>;
  stopAudio: () => Promise<void>;
  deleteAudio: (uri: string) => void;
  exitingAnimation?: boolean;
  iconVariant?: 'folder' | 'microphone';
};

/** One sample row; swiped left it uncovers its Delete button. */
export function FileItem({
  file,
  id,
  fileNumber,
  isPlaying,
  playAudio,
  stopAudio,
  deleteAudio,
  exitingAnimation = true,
  iconVariant = 'folder',
}: FileItemProps) {
  const { t } = useTranslation();
  const translateX = useSharedValue(0);
  const showDeleteButton = useSharedValue(false);
  const isSwiping = useSharedValue(false);
  const opacity = useSharedValue(1);
  const playing = isPlaying === id;

  const pan = Gesture.Pan()
    .activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION])
    .onUpdate((event) => {
      if (showDeleteButton.value) return;
      if (event.translationX < 0) {
        translateX.value = event.translationX;
        isSwiping.value = true;
      }
    })
    .onEnd(() => {
      const rest = restingOffset(translateX.value);
      showDeleteButton.value = rest !== 0;
      translateX.value = withTiming(rest);
      isSwiping.value = false;
    });

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value }],
    borderTopRightRadius: showDeleteButton.value ? 0 : ROW_RADIUS,
    borderBottomRightRadius: showDeleteButton.value ? 0 : ROW_RADIUS,
  }));
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const closeRow = () => {
    'worklet';
    translateX.set(0);
    showDeleteButton.set(false);
  };
  const removed = () => {
    deleteAudio(id);
  };
  const onDelete = () => {
    void stopAudio();
    if (exitingAnimation) {
      opacity.set(
        withTiming(0, { duration: FADE_MS }, (finished) => {
          if (!finished) return;
          scheduleOnRN(removed);
          closeRow();
        }),
      );
    } else {
      deleteAudio(id);
      closeRow();
    }
  };
  const toggle = () => {
    const run = playing ? stopAudio() : playAudio(id);
    run.catch(() => undefined);
  };

  const title = t('customVoice:chooseFiles:itemTitle', { fileNumber });
  return (
    <Animated.View style={[styles.container, fadeStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('common:delete')} ${title}`}
        onPress={onDelete}
        style={styles.deleteButton}
      >
        <Text color="white">{t('common:delete')}</Text>
      </TouchableOpacity>
      {/* In the browser the row leaves an up-and-down drag to the list, which scrolls it. */}
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={[styles.row, rowStyle]} testID={`sample-row-${fileNumber ?? 0}`}>
          <GradientTile>
            {iconVariant === 'folder' ? (
              <FolderIcon width={24} height={24} color={colors.white700} />
            ) : (
              <MicrophoneIcon width={26} height={24} color={colors.white700} />
            )}
          </GradientTile>
          <View style={styles.texts}>
            <Text variant="callout" weight="medium" color="white" numberOfLines={1}>
              {title}
            </Text>
            <Text variant="caption" color="white800" numberOfLines={1}>
              {t('customVoice:chooseFiles:itemSubtitle', {
                size: formatBytesToMB(file.size),
                duration: formatMsToMinSec(file.duration),
              })}
            </Text>
          </View>
          <PlayStopButton isPlaying={playing} onPress={toggle} />
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}
