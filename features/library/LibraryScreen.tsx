import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { ModalType } from '@/features/modal';
import { Placeholder, PlaceholderButton } from '@/features/navigation';
import { useAppSelector } from '@/store/state/hooks';
import { colors } from '@/theme';

export function LibraryScreen() {
  const tracks = useAppSelector((state) => state.musicPlayer.tracks);
  const onDeletePress = (audioId: string) =>
    router.navigate({
      pathname: '/modal',
      params: { type: ModalType.DELETE, audioIdToDelete: audioId, referrer: 'library' },
    });
  return (
    <View style={styles.screen}>
      {/* The gear of the library's header is the way into the settings screen. */}
      <Header rightVariant="settings" />
      <Placeholder title="Library">
        {tracks.map((track) => (
          <View key={track.audioId ?? track.url} style={styles.row}>
            <Text style={styles.title}>{track.title}</Text>
            {track.audioId ? (
              <PlaceholderButton label="Delete" onPress={() => onDeletePress(track.audioId!)} />
            ) : null}
          </View>
        ))}
      </Placeholder>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { color: colors.grey300 },
});
