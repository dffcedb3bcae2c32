import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { colors } from '@/theme';

import { Text } from '@/components/Text';

import { ClockIcon } from '../../icons/ClockIcon';
import { FolderIcon } from '../../icons/FolderIcon';
import { MAX_DURATION_MINUTES, MAX_FILE_SIZE_MB } from '../../limits';

import { styles } from './styles';

/** The totals against the limits: "12 / 50 MB" and "5.0 / 15 min". */
export function FilesInfo({ size, duration }: { size: number; duration: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <FolderIcon width={18} height={18} color={colors.white700} />
      <Text variant="footnote" weight="regular" color="white700" style={styles.text}>
        {t('customVoice:chooseFiles:filesInfoSize', { size, maxSize: MAX_FILE_SIZE_MB })}
      </Text>
      <ClockIcon width={18} height={18} color={colors.white700} style={styles.clock} />
      <Text variant="footnote" weight="regular" color="white700" style={styles.text}>
        {t('customVoice:chooseFiles:filesInfoDuration', {
          duration,
          maxDuration: MAX_DURATION_MINUTES,
        })}
      </Text>
    </View>
  );
}
