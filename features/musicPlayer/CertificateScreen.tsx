import { Text } from 'react-native';

import { Placeholder, type CertificateRouteParams } from '@/features/navigation';
import { useAppLocalSearchParams } from '@/store/state/utils';
import { colors } from '@/theme';

export function CertificateScreen() {
  const { certificateCreationDate } = useAppLocalSearchParams<CertificateRouteParams>();
  return (
    <Placeholder title="Certificate">
      {certificateCreationDate ? (
        <Text style={{ color: colors.grey300 }}>{certificateCreationDate}</Text>
      ) : null}
    </Placeholder>
  );
}
