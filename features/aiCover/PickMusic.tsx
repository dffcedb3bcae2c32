import { Placeholder, type PickMusicRouteParams } from '@/features/navigation';
import { useAppLocalSearchParams } from '@/store/state/utils';

export function PickMusic() {
  const { referrer } = useAppLocalSearchParams<PickMusicRouteParams>();
  return <Placeholder title={referrer ? `Pick music (${referrer})` : 'Pick music'} />;
}
