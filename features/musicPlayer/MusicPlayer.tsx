import { router } from 'expo-router';

import { ModalType } from '@/features/modal';
import { Placeholder, PlaceholderButton, type MusicPlayerRouteParams } from '@/features/navigation';
import { useAppLocalSearchParams } from '@/store/state/utils';

export function MusicPlayer() {
  const { audioId } = useAppLocalSearchParams<MusicPlayerRouteParams>();
  const onDeletePress = () =>
    router.navigate({
      pathname: '/modal',
      params: {
        type: ModalType.DELETE,
        // Absent when a finished generation opened the player.
        ...(audioId !== undefined && { audioIdToDelete: audioId }),
        referrer: 'music-player',
      },
    });
  return (
    <Placeholder title="Player">
      <PlaceholderButton label="Delete" onPress={onDeletePress} />
    </Placeholder>
  );
}
