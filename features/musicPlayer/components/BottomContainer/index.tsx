import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

import { Text } from '@/components';

import { DownloadIcon, ShareIconLibrary } from '../../icons';

import { styles } from './styles';

/** Save and Share, side by side. */
export function BottomContainer({
  savePress,
  sharePress,
}: {
  savePress: () => void;
  sharePress: () => void;
}) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginBottom: bottom + normalize(6, 'height') }]}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={savePress}
        style={[styles.button, styles.save]}
      >
        <DownloadIcon color={colors.black} />
        <Text variant="body" weight="bold" color="black" style={styles.label}>
          {t('musicPlayer:save')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={sharePress}
        style={[styles.button, styles.share]}
      >
        <ShareIconLibrary />
        <Text variant="body" weight="bold" color="white" style={styles.label}>
          {t('musicPlayer:share')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
