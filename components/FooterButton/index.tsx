import { memo, type ReactNode } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, GradientButton } from '@/components/Button';

import { styles } from './styles';

/** How a footer button shows while it cannot be pressed. */
export type FooterButtonLook = 'glass' | 'disabled';

type FooterButtonProps = {
  title: string;
  isActive: boolean;
  onPress: () => void;
  /** "glass": the gradient glass pill; "disabled": the pill's own disabled colours. */
  inactiveLook: FooterButtonLook;
  rightElement?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * A screen's main button at its foot: the primary pill while active; inactive, a look that
 * ignores presses and says so to assistive technology.
 */
export const FooterButton = memo(function FooterButton({
  title,
  isActive,
  onPress,
  inactiveLook,
  rightElement,
  textStyle,
  style,
}: FooterButtonProps) {
  const textProps = textStyle ? { style: textStyle } : undefined;
  if (isActive) {
    return (
      <Button
        variant="primary"
        title={title}
        textProps={textProps}
        rightElement={rightElement}
        onPress={onPress}
        style={style}
      />
    );
  }
  if (inactiveLook === 'glass') {
    return (
      <GradientButton
        disabled
        accessibilityState={{ disabled: true }}
        title={title}
        textProps={textProps}
        rightElement={rightElement}
        contentStyle={styles.centred}
        style={style}
      />
    );
  }
  return (
    <Button
      variant="disabled"
      disabled
      accessibilityState={{ disabled: true }}
      title={title}
      textProps={textProps}
      rightElement={rightElement}
      onPress={onPress}
      style={style}
    />
  );
});
