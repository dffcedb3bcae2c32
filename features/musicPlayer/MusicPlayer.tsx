import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GeneratingType } from '@/contracts';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

import { Alert } from '@/platform/alert';
import { Event, TrackPlayer, useIsPlaying } from '@/platform/track-player';

import { OptionMenu, PlayerControlBar } from '@/components';
import { CloseIcon } from '@/components/icons/CloseIcon';

import { logEvent } from '@/analytics';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';
import { useAppLocalSearchParams } from '@/store/utils';

import { selectTracks, setCertificateOwner } from '@/features/musicPlayer/musicPlayerSlice';
import type { MusicPlayerRouteParams } from '@/features/shell';

import { BottomContainer } from './components/BottomContainer';
import { HeroSection } from './components/HeroSection';
import { Lyrics } from './components/Lyrics';
import { PlayerHeader } from './components/PlayerHeader';
import { PlayerProgressBar } from './components/PlayerProgressBar';
import {
  arrivalSource,
  fillCertificateRecord,
  openDeleteModal,
  playerMenuVariant,
  usePlayerTrack,
} from './playerShared';
import { SaveShareLayers } from './saveShare/SaveShareLayers';
import { useSaveAndShare } from './saveShare/useSaveAndShare';

const ignore = () => undefined;

/** The full-screen player of the background player's active track. */
export function MusicPlayer() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { type } = useAppLocalSearchParams<MusicPlayerRouteParams>();
  const track = usePlayerTrack();
  const { playing } = useIsPlaying();
  const isPlaying = playing === true;
  const tracks = useAppSelector(selectTracks);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const saveShare = useSaveAndShare(track, { overlayOnShare: true });
  const isMashup = track?.audioType === GeneratingType.mashup;

  useFocusEffect(
    useCallback(() => {
      if (AppState.currentState === 'active') void TrackPlayer.play().catch(ignore);
      return () => setMenuOpen(false);
    }, []),
  );

  // A track that cannot load (offline, say) says so rather than standing at 00:00.
  useFocusEffect(
    useCallback(() => {
      const failure = TrackPlayer.addEventListener(Event.PlaybackError, () =>
        Alert.alert(t('common:error'), t('common:playbackFailed')),
      );
      return () => failure.remove();
    }, [t]),
  );

  useEffect(() => {
    if (type !== undefined) logEvent('lnd_result', { source: arrivalSource(type) });
  }, [type]);

  // The song ends with the player, however it is left: a browser's Back leaves it without Close,
  // and nothing would be left on screen to stop the song.
  useEffect(() => () => void TrackPlayer.stop().catch(ignore), []);

  // Leaving must never be blocked by the player: back and swipe are off on this screen.
  const onClose = async () => {
    await TrackPlayer.stop().catch(ignore);
    router.dismissTo('/library');
  };

  const onDelete = () => {
    setMenuOpen(false);
    openDeleteModal(track, 'music-player');
  };

  const onProofOfCreation = () => {
    void TrackPlayer.pause().catch(ignore);
    if (!track) return;
    fillCertificateRecord(dispatch, track);
    const stored = tracks.find((entry) => entry.audioId === track.audioId);
    if (!stored) return;
    if (stored.certificate) {
      dispatch(setCertificateOwner(stored.certificate.owner ?? ''));
      router.navigate({
        pathname: '/certificate',
        params: { certificateCreationDate: stored.certificate.creationDate },
      });
      return;
    }
    router.navigate('/certificate-preview');
  };

  const lyric = track ? String(track.lyric ?? '') : '';

  return (
    <View style={styles.screen}>
      <PlayerHeader
        onClose={() => void onClose()}
        toggleOptions={() => setMenuOpen((open) => !open)}
        closeIcon={<CloseIcon width={18} height={18} color={colors.white} />}
      />
      {isMenuOpen ? (
        <OptionMenu
          variant={playerMenuVariant(track)}
          itemHeight={normalize(46)}
          onDeletePress={onDelete}
          onSharePress={() => void saveShare.onShare()}
          onCertificatePress={onProofOfCreation}
          style={{ marginTop: top + normalize(40, 'height') }}
        />
      ) : null}
      <ScrollView bounces={false} overScrollMode="never" style={styles.screen}>
        <Pressable accessible={false} onPress={() => setMenuOpen(false)}>
          <SaveShareLayers track={track} saveShare={saveShare} />
          <HeroSection
            track={track}
            onSave={() => void saveShare.onSave()}
            onShare={() => void saveShare.onShare()}
          />
          <PlayerProgressBar style={styles.progress} />
          <PlayerControlBar
            isPlaying={isPlaying}
            onPrevious={() => void TrackPlayer.skipToPrevious().catch(ignore)}
            onNext={() => void TrackPlayer.skipToNext().catch(ignore)}
            onPlay={() => void TrackPlayer.play().catch(ignore)}
            onPause={() => void TrackPlayer.pause().catch(ignore)}
            styleProps={styles.controls}
          />
          {lyric ? (
            <Lyrics
              lyrics={lyric}
              color={track?.lyricBg || colors.grey500}
              onExpand={() => router.navigate('/expanded-lyrics')}
            />
          ) : (
            <View style={styles.gap} />
          )}
          {isMashup ? null : (
            <BottomContainer
              savePress={() => void saveShare.onSave()}
              sharePress={() => void saveShare.onShare()}
            />
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  progress: { marginTop: normalize(92, 'height') - 20, marginHorizontal: 22 },
  controls: { backgroundColor: colors.black, gap: 40, marginTop: 16 },
  gap: { height: normalize(5, 'height') },
});
