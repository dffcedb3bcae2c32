import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { colors } from '@/theme';
import { images } from '@/theme/images';

import { Text } from '@/components/Text';

import { MicrophoneIcon } from '../../icons/MicrophoneIcon';
import { GradientTile } from '../GradientTile';

import { microphoneIconSize, styles } from './styles';

/** A still badge in the look of a music player, under the introduction's picture. */
export function PlayerBadge() {
  const { t } = useTranslation();
  return (
    <View style={styles.badge}>
      <Image source={images.customVoice.infoPlayerBadge} style={styles.background} />
      <View style={styles.row}>
        <GradientTile style={styles.tile}>
          <MicrophoneIcon
            width={microphoneIconSize}
            height={microphoneIconSize}
            color={colors.grey900}
          />
        </GradientTile>
        <View style={styles.texts}>
          <Text variant="title3Plus" weight="semibold" color="white" letterSpacing={-0.6}>
            {t('customVoice:info:myVoice')}
          </Text>
          <Text variant="footnote" weight="regular" color="white700" style={styles.subtitle}>
            {t('customVoice:info:badGuy')}
          </Text>
        </View>
        <Image source={images.customVoice.infoPlayer} style={styles.player} />
      </View>
    </View>
  );
}
