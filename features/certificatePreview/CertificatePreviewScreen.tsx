import { Text } from 'react-native';

import { Placeholder } from '@/features/navigation';
import { useAppSelector } from '@/store/state/hooks';
import { colors } from '@/theme';

export function CertificatePreviewScreen() {
  const certificate = useAppSelector((state) => state.musicPlayer.certificate);
  return (
    <Placeholder title="Certificate preview">
      {certificate.songTitle ? (
        <Text style={{ color: colors.grey300 }}>{certificate.songTitle}</Text>
      ) : null}
    </Placeholder>
  );
}
