import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FooterButton as KitFooterButton } from '@/components/FooterButton';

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
  return (
    <KitFooterButton
      title={t('common:done')}
      isActive={isActive && !isLongDuration && !isInvalidLink}
      inactiveLook="glass"
      onPress={onPress}
      style={[styles.button, { marginBottom: bottom + BOTTOM_GAP }]}
    />
  );
}
