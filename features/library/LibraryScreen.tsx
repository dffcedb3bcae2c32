import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Status } from '@/contracts';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

import { TrackPlayer } from '@/platform/track-player';

import { Header } from '@/components';

import { logEvent } from '@/analytics';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';
import { selectRemoteConfig } from '@/store/state/remoteConfig';
import { useScreenFocusEffect } from '@/store/utils';

import { setShouldFetch } from '@/features/generating/generatingSlice';
import { ModalType } from '@/features/modal';
import { selectTracks, type VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';

import { categories, getDataByCategory } from './categories';
import { CategoryItem } from './components/CategoryItem';
import { SwipeableItem } from './components/SwipeableItem';
import { useGeneratedAudio } from './useGeneratedAudio';
import { useTryAgain } from './useTryAgain';

const ignore = () => undefined;

export function handleDeletePress(audioIdToDelete: string): void {
  router.navigate({
    pathname: '/modal',
    params: { type: ModalType.DELETE, audioIdToDelete, referrer: 'library' },
  });
}

/** The user's tracks by category; while it has focus the queue holds the shown finished ones. */
export function LibraryScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const tracks = useAppSelector(selectTracks);
  const { discordUrl } = useAppSelector(selectRemoteConfig).values;
  const [categoryId, setCategoryId] = useState('0');
  const [selectedItemId, setSelectedItemId] = useState<string | null>(null);
  const [isQueueReady, setIsQueueReady] = useState(false);
  const { playAudio, stopAudio, isPlaying } = useGeneratedAudio();
  const tryAgain = useTryAgain();

  const category = categories.find((entry) => entry.id === categoryId) ?? categories[0]!;
  const shown = useMemo(
    () => getDataByCategory({ itemList: tracks, recordingType: category.type }),
    [tracks, category.type],
  );

  useScreenFocusEffect(
    useCallback(() => {
      logEvent('lnd_library_tab');
    }, []),
  );

  useScreenFocusEffect(
    useCallback(() => {
      let current = true;
      setIsQueueReady(false);
      if (shown.length > 0) {
        TrackPlayer.setQueue(shown.filter((track) => track.status === Status.success)).then(() => {
          if (current) setIsQueueReady(true);
        }, ignore);
      }
      return () => {
        current = false;
        void stopAudio();
      };
    }, [shown, stopAudio]),
  );

  const onItemPress = async (track: VelmoraTrack) => {
    if (track.status !== Status.success || !isQueueReady) return;
    void stopAudio();
    dispatch(setShouldFetch(false));
    const queue = await TrackPlayer.getQueue();
    const index = queue.findIndex((entry) => entry.audioId === track.audioId);
    if (index < 0) return;
    try {
      await TrackPlayer.skip(index);
    } catch {
      return;
    }
    router.navigate({ pathname: '/music-player', params: { audioId: track.audioId ?? '' } });
  };

  const onTryAgain = (track: VelmoraTrack) => {
    setSelectedItemId(null);
    void tryAgain(track);
  };

  const chips = (
    <FlatList
      horizontal
      data={categories}
      keyExtractor={(entry) => entry.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      renderItem={({ item }) => (
        <CategoryItem
          id={item.id}
          title={t(item.title)}
          isSelected={item.id === categoryId}
          onPress={setCategoryId}
        />
      )}
    />
  );

  return (
    <Pressable style={styles.screen} onPress={() => setSelectedItemId(null)} accessible={false}>
      <Header
        bgColor="black500"
        title={t('tabs:library:library')}
        subtitle={t('tabs:library:librarySubtitle')}
        rightVariant="settings"
        communityUrl={discordUrl}
        bottomElement={chips}
      />
      <FlashList
        data={shown}
        keyExtractor={(track, index) => track.audioId ?? String(index)}
        extraData={{ isPlaying, selectedItemId, isQueueReady }}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SwipeableItem
            item={item}
            isPlaying={isPlaying}
            playAudio={playAudio}
            stopAudio={stopAudio}
            itemPress={() => void onItemPress(item)}
            onDeletePress={handleDeletePress}
            onDeleteOptionPress={() => handleDeletePress(item.audioId ?? '')}
            onTryAgainOptionPress={() => onTryAgain(item)}
            selectedItemId={selectedItemId}
            setSelectedItemId={setSelectedItemId}
          />
        )}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  chips: { paddingTop: normalize(12, 'height') },
  list: { paddingHorizontal: normalize(12), paddingTop: normalize(8, 'height') },
});
