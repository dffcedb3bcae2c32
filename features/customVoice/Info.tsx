import { Image, ImageBackground } from 'expo-image';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { images } from '@/theme/images';

import { Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { InfoBody } from '@/components/InfoBody';
import { InfoSection } from '@/components/InfoSection';

import { PlayerBadge } from './components/PlayerBadge';
import { CLOSE_SIZE, FOOTER_GAP, closeOffsets, infoStyles as styles } from './infoStyles';

const points = [1, 2, 3] as const;

/** The wizard's introduction: what the feature does, in three points. */
export function Info() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ImageBackground source={images.customVoice.infoBg} style={styles.pictureArea}>
        <Image source={images.customVoice.infoGirl} style={styles.girl} />
        <PlayerBadge />
        <View style={[styles.close, closeOffsets]}>
          <CloseButton size={CLOSE_SIZE} color={colors.white20} onPress={() => router.back()} />
        </View>
      </ImageBackground>
      <View style={styles.body}>
        <InfoBody title={t('common:letsBegin')} subtitle={t('customVoice:info:singAnySong')} />
        <InfoSection
          sectionItems={points.map((n) => ({
            title: t(`customVoice:info:title${n}`),
            subtitle: t(`customVoice:info:subtitle${n}`),
          }))}
        />
        <View style={styles.flex} />
        <Button
          title={t('common:continue')}
          onPress={() => router.navigate('choose-method')}
          style={[styles.continue, { marginBottom: bottom + FOOTER_GAP }]}
        />
      </View>
    </View>
  );
}
