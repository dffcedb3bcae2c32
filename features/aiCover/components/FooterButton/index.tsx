import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, GradientButton } from '@/components';

import { BOTTOM_GAP, styles } from './styles';

type FooterButtonProps = {
  isLongDuration: boolean;
  isInvalidLink: boolean;
  /** Off, the button is inactive whatever the link flags say. */
  isActive?: boolean;
  onPress: () => void;
};

/** Done: the glass look that ignores presses while any flag holds, else the white button. */
export function FooterButton({
  isLongDuration,
  isInvalidLink,
  isActive = true,
  onPress,
}: FooterButtonProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const place = [styles.button, { marginBottom: bottom + BOTTOM_GAP }];
  if (isLongDuration || isInvalidLink || !isActive) {
    return (
      <GradientButton
        title={t('common:done')}
        disabled
        accessibilityState={{ disabled: true }}
        contentStyle={styles.centred}
        style={place}
      />
    );
  }
  return <Button variant="primary" title={t('common:done')} onPress={onPress} style={place} />;
}
