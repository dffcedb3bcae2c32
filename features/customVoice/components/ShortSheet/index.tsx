import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { colors } from '@/theme';

import { Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { PanelSheet, type SheetHandle } from '@/components/PaywallSheet/PanelSheet';
import { Text } from '@/components/Text';

import { CLOSE_ICON, CLOSE_SIZE, styles } from './styles';

/** Tells that the samples already last as long as a voice may; closing it is all it does. */
export const ShortSheet = forwardRef<SheetHandle>(function ShortSheet(_, ref) {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  const close = () => sheet.current?.dismiss();
  useImperativeHandle(ref, () => ({ present: () => sheet.current?.present(), dismiss: close }));
  return (
    <PanelSheet ref={sheet} snapPoint="38%">
      <View style={styles.close}>
        <CloseButton
          size={CLOSE_SIZE}
          iconSize={CLOSE_ICON}
          color={colors.grey500}
          onPress={close}
        />
      </View>
      <Text variant="largeTitle5" weight="bold" color="white" center style={styles.title}>
        {t('customVoice:chooseFiles:sheetTitle')}
      </Text>
      <Text variant="title4" color="white70" center style={styles.description}>
        {t('customVoice:chooseFiles:sheetDescription')}
      </Text>
      <Button title={t('common:tryAgain')} onPress={close} style={styles.button} />
    </PanelSheet>
  );
});
