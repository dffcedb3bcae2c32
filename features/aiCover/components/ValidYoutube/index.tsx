import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { colors } from '@/theme';

import { Text } from '@/components';
import { CheckCircleIcon } from '@/components/icons/CheckCircleIcon';
import { InvalidIcon } from '@/components/icons/InvalidIcon';

import { CustomUrlIcon } from '../CustomUrlIcon';

import { CARD_COLORS, MARK, styles } from './styles';

type ValidYoutubeProps = { label: string; isInvalidLink: boolean; isLongDuration: boolean };

/** The card of the chosen link, with a check mark or, when refused, the warning mark. */
export function ValidYoutube({ label, isInvalidLink, isLongDuration }: ValidYoutubeProps) {
  const { t } = useTranslation();
  const refused = isInvalidLink || isLongDuration;
  return (
    <View style={styles.box}>
      <LinearGradient
        colors={CARD_COLORS}
        locations={[0, 0.5, 1]}
        start={{ x: 0.35, y: 0 }}
        end={{ x: 0.7, y: 1 }}
        style={styles.card}
      >
        <View style={styles.tile}>
          <CustomUrlIcon color={colors.greyLightOnboarding} />
        </View>
        <View style={styles.texts}>
          <Text variant="body" weight="bold" color="white" letterSpacing={-0.4} numberOfLines={1}>
            {t('tabs:pickMusic:customUrl')}
          </Text>
          <Text
            variant="footnote"
            weight="regular"
            color="white700"
            numberOfLines={1}
            style={styles.label}
          >
            {label}
          </Text>
        </View>
        {refused ? (
          <InvalidIcon testID="link-refused" width={MARK} height={MARK} color={colors.invalidRed} />
        ) : (
          <CheckCircleIcon testID="link-accepted" width={MARK} height={MARK} />
        )}
      </LinearGradient>
    </View>
  );
}
