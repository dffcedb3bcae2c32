import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { images } from '@/theme/images';

import { Button, CloseButton, InfoBody, InfoSection } from '@/components';

import { FOOTER_GAP, styles } from './styles';

const steps = [1, 2, 3] as const;

/** The one-page explainer of the lyrics tab; both controls go back to the tab. */
export function LyricsMode() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Image
          source={images.lyricsMode.lyricsModeHeader}
          contentFit="cover"
          style={styles.picture}
        />
        <View style={styles.close}>
          <CloseButton color={colors.white10} onPress={() => router.back()} />
        </View>
      </View>
      <View style={styles.bottom}>
        <InfoBody
          title={t('tabs:aiMusic:lyricsModeTitle')}
          subtitle={t('tabs:aiMusic:lyricsMode')}
          style={styles.body}
        />
        <InfoSection
          sectionItems={steps.map((step) => ({
            title: t(`tabs:aiMusic:lyricsModeTitle${step}`),
            subtitle: t(`tabs:aiMusic:lyricsModeDescription${step}`),
          }))}
        />
        <View style={[styles.footer, { paddingBottom: bottom + FOOTER_GAP }]}>
          <Button title={t('common:getStarted')} onPress={() => router.back()} />
        </View>
      </View>
    </View>
  );
}
