import { useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, TouchableOpacity, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';

import { CloseIcon } from '@/components/icons/CloseIcon';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { Text } from '@/components/Text';

import {
  CLEAR_ICON_HEIGHT,
  CLEAR_ICON_WIDTH,
  ICON_SIZE,
  PLACEHOLDER_COLOR,
  clearHitSlop,
  styles,
} from './styles';

type SearchBarProps = {
  inputRef?: RefObject<TextInput | null>;
  text: string;
  onTextChange: (text: string) => void;
  onPress?: () => void;
  clicked?: boolean;
  setKeyboardVisible?: (visible: boolean) => void;
};

/**
 * The search pill: a magnifier and the word for search until opened, then a text field with a
 * clear button. Text, open flag and keyboard flag all belong to the parent.
 */
export function SearchBar({
  inputRef,
  text,
  onTextChange,
  onPress,
  clicked = false,
  setKeyboardVisible,
}: SearchBarProps) {
  const { t } = useTranslation();

  // The parent starts from a hidden keyboard; it hears of every change from there.
  const keyboardVisible = keyboard.useKeyboardVisible();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current === keyboardVisible) return;
    reported.current = keyboardVisible;
    setKeyboardVisible?.(keyboardVisible);
  }, [keyboardVisible, setKeyboardVisible]);

  const press = () => {
    onPress?.();
    inputRef?.current?.focus();
  };

  return (
    <Pressable accessibilityRole="search" onPress={press} style={styles.pill}>
      <SearchIcon width={ICON_SIZE} height={ICON_SIZE} />
      {clicked ? (
        <View style={styles.open}>
          <TextInput
            ref={inputRef}
            value={text}
            onChangeText={onTextChange}
            autoFocus
            placeholder={t('common:search')}
            placeholderTextColor={PLACEHOLDER_COLOR}
            onSubmitEditing={keyboard.dismissKeyboard}
            style={styles.input}
          />
          {text !== '' && (
            <TouchableOpacity
              {...keyboard.keepsFieldFocus}
              accessibilityRole="button"
              accessibilityLabel="clear"
              hitSlop={clearHitSlop}
              onPress={() => onTextChange('')}
              style={styles.clear}
            >
              <CloseIcon width={CLEAR_ICON_WIDTH} height={CLEAR_ICON_HEIGHT} />
            </TouchableOpacity>
          )}
        </View>
      ) : (
        <Text variant="footnote" weight="semibold" color="white" style={styles.label}>
          {t('common:search')}
        </Text>
      )}
    </Pressable>
  );
}
