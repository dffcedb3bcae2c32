import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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
  // What the handle put in the field, shown until the owner's value changes. A new object on
  // every put re-renders the field even with the same text, so the field drops a line the user
  // typed that the owner never took. Controlled this way it works on every platform (the web
  // has no native props to set).
  const [put, setPut] = useState<{ text: string } | null>(null);
  useEffect(() => setPut(null), [value]);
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

  const putText = (text: string) => setPut({ text });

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
      putText('');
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
        value={put ? put.text : value}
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
