import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';

import { gradientColors, styles, titleStyles, variantStyles } from './styles';

export type ButtonVariant = 'primary' | 'secondary' | 'disabled' | 'disabledV2';

type TitleProps = { style?: StyleProp<TextStyle> };

export type ButtonProps = TouchableOpacityProps & {
  variant?: ButtonVariant;
  title?: string;
  textProps?: TitleProps;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  rightIcon?: ReactNode;
  /** "C" is taller with a bold title; every other flow looks like "A". */
  flowType?: string;
  loading?: boolean;
};

/**
 * The pill button. `disabled` only stops presses; callers show it with a disabled variant.
 * `loading` swaps the content for a spinner but does not block presses.
 */
export function Button({
  variant = 'primary',
  title,
  textProps,
  style,
  leftElement,
  rightElement,
  rightIcon,
  flowType = 'A',
  disabled = false,
  loading = false,
  ...rest
}: ButtonProps) {
  const isFlowC = flowType === 'C';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      {...rest}
      style={[styles.base, variantStyles[variant], styles.shadow, style, isFlowC && styles.flowC]}
    >
      {loading ? (
        <ActivityIndicator size="small" />
      ) : (
        <View style={styles.content}>
          {leftElement && <View>{leftElement}</View>}
          <Text
            variant="headline2"
            color="black"
            weight={isFlowC ? 'bold' : 'semibold'}
            numberOfLines={1}
            style={[titleStyles[variant], textProps?.style]}
          >
            {title}
          </Text>
          {rightElement && <View>{rightElement}</View>}
        </View>
      )}
      {rightIcon}
    </TouchableOpacity>
  );
}

export type GradientButtonProps = TouchableOpacityProps & {
  title?: string;
  textProps?: TitleProps;
  contentStyle?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  loading?: boolean;
};

/** The glass-like button: a faint diagonal white gradient under a white title. */
export function GradientButton({
  title,
  textProps,
  contentStyle,
  style,
  leftElement,
  rightElement,
  gradientStyle,
  loading = false,
  ...rest
}: GradientButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={style}>
      <LinearGradient
        colors={gradientColors}
        locations={[0, 0.5, 1]}
        start={{ x: 0.35, y: 0 }}
        end={{ x: 0.7, y: 1 }}
        style={[styles.gradient, gradientStyle]}
      >
        {loading ? (
          <ActivityIndicator size="small" />
        ) : (
          <View style={[styles.gradientContent, contentStyle]}>
            {leftElement}
            <Text
              variant="headline2"
              color="white"
              weight="semibold"
              numberOfLines={1}
              style={textProps?.style}
            >
              {title}
            </Text>
            {rightElement}
          </View>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}
