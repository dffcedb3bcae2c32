import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  Pressable,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FIELD_COLOR, styles } from './styles';

export type TextInputProps = Omit<NativeTextInputProps, 'style'> & {
  value: string;
  onFocusChange?: (focused: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export type TextInputHandle = {
  setText: (text: string) => void;
  /** The owner's text, which may differ from what the field shows for a moment. */
  getText: () => string;
  clear: () => void;
  focus: () => void;
  blur: () => void;
  isFocused: () => boolean;
};

/** The framed multi-line field. Return adds no line unless the owner handles changes itself. */
export const TextInput = forwardRef<TextInputHandle, TextInputProps>(function TextInput(
  { value, onFocusChange, containerStyle, textInputStyle, children, ...rest },
  ref,
) {
  const field = useRef<NativeTextInput>(null);
  // Focus can be reported twice (by the handle and by the field's own event); tell it once.
  const reported = useRef<boolean | null>(null);

  const report = (focused: boolean) => {
    if (reported.current === focused) return;
    reported.current = focused;
    onFocusChange?.(focused);
  };

  const focus = () => {
    field.current?.focus();
    report(true);
  };

  const putText = (text: string) => field.current?.setNativeProps({ text });

  const applyReturnKeyRule = (text: string) => {
    if (text === `${value}\n`) {
      focus();
      putText(value);
    }
  };

  useImperativeHandle(ref, () => ({
    setText: (text) => {
      putText(text);
      applyReturnKeyRule(text);
    },
    getText: () => value,
    clear: () => {
      field.current?.clear();
      applyReturnKeyRule('');
    },
    focus,
    blur: () => {
      field.current?.blur();
      report(false);
    },
    isFocused: () => field.current?.isFocused() ?? false,
  }));

  return (
    <Pressable onPress={focus} style={[styles.container, containerStyle]}>
      <NativeTextInput
        ref={field}
        value={value}
        multiline
        placeholderTextColor={FIELD_COLOR}
        cursorColor={FIELD_COLOR}
        selectionColor={FIELD_COLOR}
        onChangeText={applyReturnKeyRule}
        onFocus={() => report(true)}
        onBlur={() => report(false)}
        {...rest}
        style={[styles.field, textInputStyle]}
      />
      {children}
    </Pressable>
  );
});
TextInput.displayName = 'TextInput';
