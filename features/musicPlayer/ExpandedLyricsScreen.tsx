import { router } from 'expo-router';

import { ModalType } from '@/features/modal';
import { Placeholder, PlaceholderButton } from '@/features/navigation';
import { TrackPlayer } from '@/platform/track-player';

export function ExpandedLyricsScreen() {
  const onDeletePress = async () => {
    const active = (await TrackPlayer.getActiveTrack().catch(() => undefined)) as
      { audioId?: string } | undefined;
    router.navigate({
      pathname: '/modal',
      params: {
        type: ModalType.DELETE,
        ...(active?.audioId !== undefined && { audioIdToDelete: active.audioId }),
        referrer: 'expanded-lyrics',
      },
    });
  };
  return (
    <Placeholder title="Lyrics">
      <PlaceholderButton label="Delete" onPress={() => void onDeletePress()} />
    </Placeholder>
  );
}
