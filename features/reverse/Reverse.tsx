import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { images } from '@/theme/images';

import { Header } from '@/components/Header';

import { logEvent } from '@/analytics';

import { AudioActions } from './components/AudioActions';
import { EffectSelector } from './components/EffectSelector';
import { EffectsSheet } from './components/EffectsSheet';
import { styles } from './styles';

/** The Reverse tab: record a voice, play it back and play it through the selected effect. */
export function Reverse() {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <View style={styles.screen}>
      <Image source={images.aiMusic.v2Background} contentFit="cover" style={styles.background} />
      <Header title={t('common:reverse')} rightVariant="none" />
      <View style={styles.body}>
        <AudioActions />
        <EffectSelector
          onPress={() => {
            logEvent('btn_reverse_effect_sheet');
            sheet.current?.present();
          }}
        />
        <EffectsSheet ref={sheet} />
      </View>
    </View>
  );
}
