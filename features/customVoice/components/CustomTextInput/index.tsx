import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput } from 'react-native';

import { colors } from '@/theme';

import { styles } from './styles';

export const NAME_MAX_LENGTH = 30;

type CustomTextInputProps = { value?: string; setValue: (text: string) => void };

/** The voice's name; it never holds more than 30 characters, pasted text included. */
export function CustomTextInput({ value, setValue }: CustomTextInputProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      accessibilityLabel="voice name"
      value={value}
      maxLength={NAME_MAX_LENGTH}
      onChangeText={(text) => {
        if (text.length <= NAME_MAX_LENGTH) setValue(text);
      }}
      placeholder={t('customVoice:createVoice:customVoice')}
      placeholderTextColor={colors.white50}
      cursorColor={colors.primaryGreen}
      selectionColor={colors.primaryGreen}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.field, focused && styles.focused]}
    />
  );
}
