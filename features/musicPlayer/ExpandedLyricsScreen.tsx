import { LinearGradient } from 'expo-linear-gradient';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, customRgba } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

import { RepeatMode, TrackPlayer, useIsPlaying } from '@/platform/track-player';

import { OptionMenu, Text } from '@/components';
import { ActionButton } from '@/components/ActionButton';

import { useAppDispatch } from '@/store/state/hooks';

import { setCertificateOwner } from '@/features/musicPlayer/musicPlayerSlice';

import { PlayerHeader } from './components/PlayerHeader';
import { PlayerProgressBar } from './components/PlayerProgressBar';
import { CollapseIcon, ShareIconLibrary } from './icons';
import { fillCertificateRecord, openDeleteModal, usePlayerTrack } from './playerShared';
import { SaveShareLayers } from './saveShare/SaveShareLayers';
import { useSaveAndShare } from './saveShare/useSaveAndShare';

const EDGE = 10;
const ignore = () => undefined;

/** Which scroll fades show for a scroll position of the lyric. */
export function scrollFades({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  return {
    bottom: !(layoutMeasurement.height + contentOffset.y >= contentSize.height - EDGE),
    top: !(contentOffset.y <= EDGE),
  };
}

/** The whole lyric of the active track on its colour; the track repeats while this is open. */
export function ExpandedLyricsScreen() {
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const track = usePlayerTrack();
  const { playing } = useIsPlaying();
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [fades, setFades] = useState({ bottom: true, top: false });
  const saveShare = useSaveAndShare(track, { overlayOnShare: false });

  const colour = track?.lyricBg || colors.grey500;
  const lyric = track?.lyric;
  const leadingBreak = lyric === undefined || lyric === null || String(lyric).startsWith('\n');

  useFocusEffect(
    useCallback(() => {
      void TrackPlayer.setRepeatMode(RepeatMode.Track).catch(ignore);
      return () => void TrackPlayer.setRepeatMode(RepeatMode.Queue).catch(ignore);
    }, []),
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setFades(scrollFades(nativeEvent));

  const onPlayPause = async () => {
    await (playing === true ? TrackPlayer.pause() : TrackPlayer.play()).catch(ignore);
  };

  const onDelete = () => {
    setMenuOpen(false);
    openDeleteModal(track, 'expanded-lyrics');
  };

  const onProofOfCreation = () => {
    if (!track) return;
    void TrackPlayer.pause().catch(ignore);
    fillCertificateRecord(dispatch, track);
    if (track.certificate) {
      dispatch(setCertificateOwner(track.certificate.owner ?? ''));
      router.navigate({
        pathname: '/certificate',
        params: { certificateCreationDate: track.certificate.creationDate },
      });
      return;
    }
    router.replace('/certificate-preview');
  };

  return (
    <View style={[styles.screen, { backgroundColor: colour }]}>
      {isMenuOpen ? (
        <OptionMenu
          variant={track?.views === '' ? 'certificate' : 'share'}
          itemHeight={normalize(46)}
          onDeletePress={onDelete}
          onSharePress={() => void saveShare.onShare()}
          onCertificatePress={onProofOfCreation}
          style={{ marginTop: top + normalize(40, 'height') }}
        />
      ) : null}
      <SaveShareLayers track={track} saveShare={saveShare} />
      <PlayerHeader
        onClose={() => router.back()}
        toggleOptions={() => setMenuOpen((open) => !open)}
        closeIcon={<CollapseIcon />}
        title={track?.title}
        subtitle="Velmora"
        style={[styles.header, { marginTop: top + normalize(16, 'height') }]}
      />
      {fades.top ? (
        <LinearGradient
          colors={[customRgba(colour, 1), customRgba(colour, 0)]}
          style={[styles.fade, { top: top + normalize(58, 'height') }]}
          pointerEvents="none"
        />
      ) : null}
      <ScrollView style={styles.lyrics} onScroll={onScroll} scrollEventThrottle={16}>
        <Pressable
          accessible={false}
          onPress={() => setMenuOpen(false)}
          style={leadingBreak ? styles.raised : null}
        >
          <Text variant="largeTitle4" weight="bold" color="white" style={styles.lyricText}>
            {lyric ?? ''}
          </Text>
        </Pressable>
      </ScrollView>
      {fades.bottom ? (
        <LinearGradient
          colors={[customRgba(colour, 0), customRgba(colour, 1)]}
          style={[styles.fade, { bottom: bottom + normalize(156, 'height') }]}
          pointerEvents="none"
          testID="bottom-fade"
        />
      ) : null}
      <PlayerProgressBar style={styles.progress} />
      <ActionButton
        isPlaying={playing === true}
        onPress={() => void onPlayPause()}
        style={[styles.play, { marginBottom: bottom + normalize(12, 'height') }]}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="share video"
        onPress={() => void saveShare.onShare()}
        style={[styles.share, { bottom: bottom + normalize(12, 'height') }]}
      >
        <ShareIconLibrary />
      </TouchableOpacity>
    </View>
  );
}

const SHARE = normalize(56, 'height');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'relative', top: 0, alignItems: 'flex-start' },
  fade: { position: 'absolute', left: 0, right: 0, height: normalize(40, 'height'), zIndex: 2 },
  lyrics: { flex: 1, borderRadius: moderateScale(32) },
  raised: { marginTop: -normalize(38, 'height') },
  lyricText: { marginHorizontal: normalize(20) },
  progress: { marginHorizontal: normalize(20), marginTop: normalize(48, 'height') },
  play: { alignSelf: 'center', marginTop: normalize(19, 'height') },
  share: {
    position: 'absolute',
    right: normalize(21),
    width: SHARE,
    height: SHARE,
    borderRadius: moderateScale(28),
    backgroundColor: colors.black400,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
