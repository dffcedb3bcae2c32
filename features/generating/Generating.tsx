import { Text } from 'react-native';

import { Placeholder, type GeneratingRouteParams } from '@/features/navigation';
import { colors } from '@/theme';
import { useAppLocalSearchParams } from '@/store/state/utils';

export function Generating() {
  const { page, time, unit } = useAppLocalSearchParams<GeneratingRouteParams>();
  return (
    <Placeholder title="Generating">
      {page ? <Text style={{ color: colors.grey300 }}>{page}</Text> : null}
      {time ? (
        <Text style={{ color: colors.grey300 }}>{`${time} ${unit ?? ''}`.trim()}</Text>
      ) : null}
    </Placeholder>
  );
}
