import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomSheetBackdrop } from '@/components/BottomSheetBackdrop';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { styles } from './styles';

/** What the owner of a sheet holds: open it, close it. */
export type SheetHandle = { present: () => void; dismiss: () => void };

const snapPoints = ['41%'];

/** Asks before the wizard is left and what was given is thrown away. */
export const PaywallSheet = forwardRef<SheetHandle, { onPressDiscard: () => void }>(
  function PaywallSheet({ onPressDiscard }, ref) {
    const { t } = useTranslation();
    const sheet = useRef<BottomSheetModal>(null);
    useImperativeHandle(ref, () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
    }));
    return (
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        backgroundStyle={styles.hidden}
        handleIndicatorStyle={styles.hidden}
        backdropComponent={BottomSheetBackdrop}
      >
        <BottomSheetView style={styles.body}>
          <View style={styles.bar} />
          <Text
            variant="largeTitle5"
            weight="bold"
            color="white"
            letterSpacing={-0.4}
            center
            style={styles.title}
          >
            {t('paywallSheet:title')}
          </Text>
          <Text
            variant="headline2"
            weight="regular"
            color="white70"
            letterSpacing={-0.4}
            center
            style={styles.description}
          >
            {t('paywallSheet:description')}
          </Text>
          <Button
            title={t('common:continue')}
            onPress={() => sheet.current?.dismiss()}
            style={[styles.button, styles.first]}
          />
          <Button
            title={t('paywallSheet:discard')}
            onPress={onPressDiscard}
            style={[styles.button, styles.discard]}
            textProps={{ style: styles.discardText }}
          />
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);
