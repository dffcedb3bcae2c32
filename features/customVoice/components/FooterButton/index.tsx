import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FooterButton as KitFooterButton } from '@/components/FooterButton';

import { BOTTOM_GAP } from './styles';

export type FooterButtonProps = {
  onPress: () => void;
  isActive: boolean;
  /** Off where the step places the button itself. */
  hasBottomSpace?: boolean;
};

/** A step's Continue: inactive, it shows the disabled look and cannot be pressed. */
export function FooterButton({ onPress, isActive, hasBottomSpace = true }: FooterButtonProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <KitFooterButton
      title={t('common:continue')}
      isActive={isActive}
      inactiveLook="disabled"
      onPress={onPress}
      style={hasBottomSpace ? { marginBottom: bottom + BOTTOM_GAP } : undefined}
    />
  );
}
