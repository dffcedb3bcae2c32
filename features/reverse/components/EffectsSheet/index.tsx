import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useRef, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetBackdrop } from '@/components/BottomSheetBackdrop';
import { Close } from '@/components/Close';
import { HorizontalLine } from '@/components/HorizontalLine';
import { TabSheet } from '@/components/TabSheets';
import { Text } from '@/components/Text';

import { logEvent } from '@/analytics';

import { AudioEffects } from '../../AudioEffects';
import { EffectItem } from '../EffectItem';

import { CONTENT_BOTTOM_GAP, styles } from './styles';

const snapPoints = ['90%'];

const Backdrop = (props: ComponentProps<typeof BottomSheetBackdrop>) => (
  <BottomSheetBackdrop {...props} opacity={1} disappearsOnIndex={-1} />
);

/** The sheet of the six voice effects; its handle opens it, a row or the close button closes it. */
export const EffectsSheet = forwardRef<BottomSheetModal>(function EffectsSheet(_, ref) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal | null>(null);
  const landed = useRef(false);

  const setRefs = useCallback(
    (instance: BottomSheetModal | null) => {
      sheet.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  const close = () => sheet.current?.dismiss();

  const onChange = (index: number) => {
    if (index === 0 && !landed.current) {
      landed.current = true;
      logEvent('lnd_reverse_effect_sheet');
    } else if (index === -1) {
      landed.current = false;
    }
  };

  // Drawn over the tab group, tab bar included.
  return (
    <TabSheet>
      <BottomSheetModal
        ref={setRefs}
        snapPoints={snapPoints}
        enableDynamicSizing
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.handle}
        backdropComponent={Backdrop}
        onChange={onChange}
        onDismiss={() => (landed.current = false)}
      >
        <Close onPress={close} style={styles.close} />
        <BottomSheetView style={[styles.content, { paddingBottom: bottom + CONTENT_BOTTOM_GAP }]}>
          <Text center weight="bold" color="white">
            {t('tabs:reverse:voiceEffects')}
          </Text>
          <HorizontalLine style={styles.line} />
          {AudioEffects.map(({ type, Icon, title, description }) => (
            <EffectItem
              key={type}
              type={type}
              Icon={Icon}
              title={t(title)}
              description={t(description)}
              onClose={close}
            />
          ))}
        </BottomSheetView>
      </BottomSheetModal>
    </TabSheet>
  );
});
