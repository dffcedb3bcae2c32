import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { PanelSheet, type SheetHandle } from './PanelSheet';
import { styles } from './styles';

export type { SheetHandle } from './PanelSheet';

/** Asks before the wizard is left and what was given is thrown away. */
export const PaywallSheet = forwardRef<SheetHandle, { onPressDiscard: () => void }>(
  function PaywallSheet({ onPressDiscard }, ref) {
    const { t } = useTranslation();
    const sheet = useRef<SheetHandle>(null);
    useImperativeHandle(ref, () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
    }));
    return (
      <PanelSheet ref={sheet} snapPoint="41%">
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
      </PanelSheet>
    );
  },
);
