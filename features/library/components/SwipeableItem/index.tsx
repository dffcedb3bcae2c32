/*
 * Draws a library row that slides left over a delete button, with a status control on its right
 * and a menu for failed tracks. During a drag the pan callbacks write shared values, and the
 * animated styles redraw the row from them without a React render; when the drag ends, the open
 * state is copied into React state as well. The playing id and the selected id belong to the
 * parent, so the row reports presses through callbacks and redraws from the props that come back.
 */
import { Image } from 'expo-image';
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { GeneratingType, Status } from '@/contracts';

import { colors, normalizedSizes, normalizedSizesWidth } from '@/theme';
import { normalize } from '@/theme/scaling';

import { DotsIcon } from '@/components/icons/DotsIcon';
import { InvalidIcon } from '@/components/icons/InvalidIcon';
import { PlayIcon } from '@/components/icons/PlayIcon';
import { StopIcon } from '@/components/icons/StopIcon';
import { OptionMenu } from '@/components/OptionMenu';
import { Text } from '@/components/Text';

import { useAppSelector } from '@/store/state/hooks';
import { selectRemoteConfig } from '@/store/state/remoteConfig/remoteConfigSlice';

import type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';

import { dotsHitSlop, playHitSlop, styles } from './styles';

export const DELETE_BUTTON_WIDTH = normalize(80);
export const TRANSLATE_X_THRESHOLD = -DELETE_BUTTON_WIDTH;
/**
 * Used both to start the pan and to tell a drag from a press; the two must agree, or one movement
 * could count as both or as neither.
 */
const PAN_ACTIVATION = 13;
const COLOUR_MS = 50;

/** Where a released row rests: open only when dragged strictly past the delete button's width. */
export function restingOffset(translateX: number): number {
  'worklet';
  // If the width came to 80, a release at -80 would rest at 0 and one at -80.5 would rest at -80.
  // The directive lets the pan's onEnd call this on the UI runtime.
  return translateX < TRANSLATE_X_THRESHOLD ? -DELETE_BUTTON_WIDTH : 0;
}

type Point = { pageX: number; pageY: number };

/**
 * Whether a press travelled as far as a swipe needs to start. A touch that swipes cancels the
 * press by itself; a mouse button released after a drag still reports one, which is no press.
 */
function isDrag(from: Point | null, to: Point | undefined): boolean {
  // Without both points the release counts as a press, which keeps activation without a position
  // working. Otherwise either axis alone decides: from 200, 40 to 212, 52 is 12 on both axes and
  // still a press, while 213, 40 is a drag.
  if (!from || !to) return false;
  return (
    Math.abs(to.pageX - from.pageX) >= PAN_ACTIVATION ||
    Math.abs(to.pageY - from.pageY) >= PAN_ACTIVATION
  );
}

type PlayerStatusProps = {
  onPress: () => void;
  onOptionPress: () => void;
  isPlaying: boolean;
  status: Status;
};

/**
 * Chooses the control from the status alone: play or stop for success, a warning with the dots for
 * fail, and the progress text for whatever status remains. It holds no state of its own; both
 * presses go back to the row.
 */
export const PlayerStatus = memo(function PlayerStatus({
  onPress,
  onOptionPress,
  isPlaying,
  status,
}: PlayerStatusProps) {
  const { t } = useTranslation();
  const icon = normalize(14, 'height');
  if (status === Status.success) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'stop preview' : 'play preview'}
        onPress={onPress}
        hitSlop={playHitSlop}
        style={styles.play}
      >
        {isPlaying ? (
          <StopIcon width={icon} height={icon} color={colors.black} />
        ) : (
          <PlayIcon width={icon} height={icon} color={colors.black} />
        )}
      </TouchableOpacity>
    );
  }
  if (status === Status.fail) {
    const warning = normalize(18, 'height');
    return (
      <View style={styles.failed}>
        <InvalidIcon width={warning} height={warning} color={colors.red500} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="options"
          onPress={onOptionPress}
          hitSlop={dotsHitSlop}
        >
          <DotsIcon color={colors.white800} />
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <Text weight="medium" color="white">
      {t('tabs:library:inProgress')}
    </Text>
  );
});

export type SwipeableItemProps = {
  item: VelmoraTrack;
  /**
   * Id of the track whose preview plays, or null for none; PlayerStatus gets a boolean worked out
   * from it.
   */
  isPlaying: string | null;
  playAudio: (url: string, audioId: string) => Promise<void>;
  stopAudio: () => Promise<void>;
  itemPress: () => void;
  onDeletePress: (audioId: string) => void;
  /**
   * Id of the row with its menu open, or null. One value serves the whole list, so setting it in
   * one row closes the menu of another.
   */
  selectedItemId: string | null;
  setSelectedItemId: (audioId: string | null) => void;
  /**
   * Neither menu callback takes an id, unlike onDeletePress; the row they concern is the one in
   * selectedItemId, since the menu is drawn for that row.
   */
  onDeleteOptionPress: () => void;
  onTryAgainOptionPress: () => void;
};

/** One generated track in the library: swipe left for delete, a preview control, a menu if failed. */
export function SwipeableItem({
  item,
  isPlaying,
  playAudio,
  stopAudio,
  itemPress,
  onDeletePress,
  selectedItemId,
  setSelectedItemId,
  onDeleteOptionPress,
  onTryAgainOptionPress,
}: SwipeableItemProps) {
  const { t } = useTranslation();
  const { values } = useAppSelector(selectRemoteConfig);
  const [rowHeight, setRowHeight] = useState(0);
  const translateX = useSharedValue(0);
  const showDeleteButton = useSharedValue(false);
  const isSwiping = useSharedValue(false);
  // Drawn from the shared value; kept here too, so the faded preview control takes no press.
  const [isOpen, setIsOpen] = useState(false);

  const audioId = item.audioId ?? '';
  const isTutorial = audioId === values.tutorialCover.id;
  const isPreviewing = isPlaying !== null && isPlaying === audioId;
  // The tutorial cover and a track in progress cannot be dragged open.
  const locked = isTutorial || item.status === Status.inProgress;
  const menuOpen = selectedItemId !== null && selectedItemId === audioId;

  // Built on each render, so its callbacks see the current locked value. The pan starts after 13
  // units sideways, either way; shorter moves are left to the press.
  const pan = Gesture.Pan()
    .activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION])
    .onUpdate((event) => {
      // An open row does not follow the finger. Its offset stays at exactly minus one button
      // width, which restingOffset sends to 0, so a pan that ends on a settled open row closes it,
      // whichever way it went.
      if (showDeleteButton.value || locked) return;
      if (event.translationX < 0) {
        isSwiping.value = true;
        translateX.value = event.translationX;
      }
    })
    .onEnd(() => {
      const rest = restingOffset(translateX.value);
      showDeleteButton.value = rest !== 0;
      translateX.value = withTiming(rest);
      isSwiping.value = false;
      // The pan callbacks run on the UI runtime, where a React setter cannot be called directly.
      scheduleOnRN(setIsOpen, rest !== 0);
    });

  // translateX is used as it is, because the drag sets it directly and onEnd already animates it;
  // the other values switch between two states and are timed here. isPreviewing comes from the
  // render, the rest from shared values.
  const rowStyle = useAnimatedStyle(() => {
    const open = showDeleteButton.value;
    return {
      transform: [{ translateX: translateX.value }],
      borderTopRightRadius: withTiming(open ? 0 : normalizedSizesWidth.xSmall),
      borderBottomRightRadius: withTiming(open ? 0 : normalizedSizesWidth.xSmall),
      paddingLeft: withTiming(open ? normalizedSizesWidth.gigantic : normalizedSizesWidth.xSmall),
      backgroundColor: withTiming(
        open || isSwiping.value || isPreviewing ? colors.grey500 : colors.black,
        {
          duration: COLOUR_MS,
        },
      ),
    };
  });
  const statusStyle = useAnimatedStyle(() => ({
    opacity: withTiming(showDeleteButton.value ? 0 : 1),
  }));

  const togglePreview = () => {
    if (!item.url) return;
    if (isPreviewing) void stopAudio();
    else void playAudio(item.url, audioId);
  };
  const toggleMenu = () => setSelectedItemId(menuOpen ? null : audioId);
  const pressStart = useRef<Point | null>(null);
  // A press that an accessibility action makes may come without a position.
  const onRowPressIn = (event?: GestureResponderEvent) => {
    const at = event?.nativeEvent;
    pressStart.current = at ? { pageX: at.pageX, pageY: at.pageY } : null;
  };
  const onRowPress = (event?: GestureResponderEvent) => {
    const dragged = isDrag(pressStart.current, event?.nativeEvent);
    // Cleared before the early return, so a later press that comes without a press-in is not
    // measured from this old point.
    pressStart.current = null;
    if (dragged) return;
    itemPress();
    // Closes whichever row's menu is open, not just this one's.
    setSelectedItemId(null);
  };

  // Both parts are needed: 12 and 03:10 give "12 views • 03:10", and a track that lacks either
  // shows no subtitle.
  const subtitle =
    item.views && item.audioDuration
      ? t('tabs:library:itemSubtitle', { views: item.views, duration: item.audioDuration })
      : '';
  const half = normalizedSizes.half;

  return (
    <View
      style={styles.card}
      onLayout={(event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height)}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('common:delete')} ${item.title}`}
        onPress={() => onDeletePress(audioId)}
        style={[styles.deleteButton, isTutorial && styles.invisible]}
      >
        <Text color="white">{t('common:delete')}</Text>
      </TouchableOpacity>
      {/* In the browser the row leaves an up-and-down drag to the list, which scrolls it. */}
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={[styles.row, rowStyle]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPressIn={onRowPressIn}
            onPress={onRowPress}
            style={styles.content}
          >
            {item.audioType === GeneratingType.mashup ? (
              <View style={[styles.picture, styles.pictureRow]}>
                <Image
                  source={item.variantA?.thumbnailImage || null}
                  style={styles.halfPicture}
                  cachePolicy="memory-disk"
                />
                <Image
                  source={item.variantB?.thumbnailImage || null}
                  style={styles.halfPicture}
                  cachePolicy="memory-disk"
                />
              </View>
            ) : (
              <Image
                source={item.artwork || null}
                style={styles.picture}
                cachePolicy="memory-disk"
              />
            )}
            <View style={styles.texts}>
              <Text
                variant="headline"
                weight="semibold"
                color="white"
                letterSpacing={-0.5}
                numberOfLines={1}
              >
                {item.title ?? ''}
              </Text>
              <Text variant="subhead" color="white800" numberOfLines={1}>
                {subtitle}
              </Text>
            </View>
          </Pressable>
          <Animated.View
            style={[styles.status, statusStyle]}
            pointerEvents={isOpen ? 'none' : 'auto'}
          >
            <PlayerStatus
              onPress={togglePreview}
              onOptionPress={toggleMenu}
              isPlaying={isPreviewing}
              status={item.status}
            />
          </Animated.View>
        </Animated.View>
      </GestureDetector>
      {menuOpen ? (
        <OptionMenu
          variant="tryAgain"
          itemHeight={rowHeight / 2 - half}
          onTryAgainPress={onTryAgainOptionPress}
          onDeletePress={onDeleteOptionPress}
          style={styles.menu}
        />
      ) : null}
    </View>
  );
}
